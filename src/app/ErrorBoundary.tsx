import { Component, type ErrorInfo, type ReactNode } from 'react';
import { dropStoredState } from '../core/store';

interface Props {
  children: ReactNode;
}

interface State {
  hasError: boolean;
  error: unknown;
  errorInfo: ErrorInfo | null;
}

export class ErrorBoundary extends Component<Props, State> {
  state: State = { hasError: false, error: null, errorInfo: null };

  static getDerivedStateFromError(error: unknown): Partial<State> {
    return { hasError: true, error, errorInfo: null };
  }

  componentDidCatch(error: unknown, errorInfo: ErrorInfo): void {
    this.setState({ errorInfo });
    console.error('Fidanora - Yakalanan Render Hatası:', error, errorInfo);
  }

  handleReset = (): void => {
    this.setState({ hasError: false, error: null, errorInfo: null });
    window.location.reload();
  };

  handleClearStorageAndReset = (): void => {
    if (!window.confirm('Uygulama önbelleği temizlenip varsayılan verilere dönülecek. Onaylıyor musunuz?')) return;
    try {
      dropStoredState();
    } catch (err) {
      console.warn('Kayıtlı veri silinemedi:', err);
    }
    window.location.reload();
  };

  render(): ReactNode {
    if (!this.state.hasError) return this.props.children;
    const { error } = this.state;
    const raw = typeof error === 'object' && error !== null ? (error as { message?: unknown }).message : undefined;
    const message = typeof raw === 'string' && raw !== '' ? raw : 'Bilinmeyen Hata';
    return (
      <div className="failure-panel" role="alertdialog" aria-labelledby="failure-title">
        <div className="failure-card">
          <div className="failure-symbol" aria-hidden="true">
            🌱⚠️
          </div>
          <h1 id="failure-title">Bir Sorun Oluştu</h1>
          <p>Uygulama yüklenirken beklenmeyen bir hata meydana geldi.</p>
          <pre className="failure-message">{message}</pre>
          <div className="failure-actions">
            <button type="button" className="btn btn-primary" onClick={this.handleReset}>
              Yeniden Başlat
            </button>
            <button type="button" className="btn btn-danger-outline" onClick={this.handleClearStorageAndReset}>
              Veri Önbelleğini Sıfırla ve Yenile
            </button>
          </div>
        </div>
      </div>
    );
  }
}
