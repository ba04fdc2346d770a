import { Component, type ReactNode } from 'react';
import { ScreenLoadError, forgetFailedLoads } from './lazyScreen';

interface State {
  error: unknown;
}

/**
 * A screen whose chunk could not be loaded shows that in its own place, with another try; the frame
 * and its navigation stay usable. Every other failure goes on to the app's failure panel.
 */
export class ScreenBoundary extends Component<{ children: ReactNode }, State> {
  state: State = { error: null };

  // The frame draws one boundary per opened screen: opening a screen tries a failed chunk again.
  constructor(props: { children: ReactNode }) {
    super(props);
    forgetFailedLoads();
  }

  static getDerivedStateFromError(error: unknown): State {
    return { error };
  }

  retry = (): void => {
    forgetFailedLoads();
    this.setState({ error: null });
  };

  render(): ReactNode {
    const { error } = this.state;
    if (error === null) return this.props.children;
    if (!(error instanceof ScreenLoadError)) throw error;
    return (
      <section className="screen screen-load-failed" role="alert" aria-labelledby="screen-load-failed-title">
        <span className="screen-load-failed-symbol" aria-hidden="true">
          📡
        </span>
        <h1 id="screen-load-failed-title">Bu ekran yüklenemedi</h1>
        <p>Bağlantınızı kontrol edip tekrar deneyin. Kayıtlı verileriniz yerinde duruyor.</p>
        <button type="button" className="btn btn-primary" onClick={this.retry}>
          Tekrar Dene
        </button>
      </section>
    );
  }
}
