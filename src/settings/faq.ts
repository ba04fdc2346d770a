// The help screen's frequently asked questions, in their order.
export interface FaqEntry {
  category: 'teknik' | 'genel' | 'sulama';
  q: string;
  a: string;
}

export const FAQ_ITEMS: readonly FaqEntry[] = [
  {
    category: 'teknik',
    q: 'Bulut senkronizasyonu nerede ve nasıl yapılıyor?',
    a: 'Verileriniz bulut veritabanında, size ait bir belgede saklanır. Giriş yaptıktan sonra bir cihazda eklediğiniz bitki, sulama kaydı veya parsel haritası birkaç saniye içinde diğer cihazınıza da ulaşır. Dilediğiniz an Ayarlar ekranındaki "Şimdi Eşitle" düğmesiyle elle de eşitleyebilirsiniz.',
  },
  {
    category: 'genel',
    q: 'Fidanora nedir ve bana nasıl yardımcı olur?',
    a: 'Fidanora hepsi bir arada bir bahçecilik asistanıdır: evinizdeki, balkonunuzdaki veya tarlanızdaki bitkileri kaydedin, sulama ve gübrelemeyi takip edin, bahçenizi parsel parsel çizip planlayın ve bitki hastalıklarını yapay zeka ile erkenden fark edin.',
  },
  {
    category: 'sulama',
    q: 'Sulama hatırlatıcıları nasıl çalışır?',
    a: 'Her bitki türünün kendine özgü bir su ihtiyacı vardır. Uygulama son sulama tarihinize bakarak sulama zamanı geldiğinde size hatırlatır.',
  },
  {
    category: 'genel',
    q: 'Verilerim güvende mi? İnternetsiz çalışır mı?',
    a: 'Evet. Uygulama önce cihazınızda çalışır; her kaydı internet bağlantısı olmadan yapabilirsiniz. Bağlandığınızda bir hesapla verilerinizi buluta yedekleyebilirsiniz.',
  },
];
