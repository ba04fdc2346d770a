// The maker's product list stand-in: /programlar.json, a JSON array of products. A fixture set through
// the control API is answered as it stands.
import { addRoute } from '../standin.mjs';

export const DEFAULT_PRODUCTS = [
  {
    product_code: 'fidanora',
    version: '1.0.2',
    description: 'Kararlı sürüm.',
    download_exe: '/indir/Fidanora_Kurulum_Setup_v1.0.2.exe',
    download_apk: '/indir/Fidanora_v1.0.2.apk',
  },
  { product_code: 'baska-urun', version: '9.9.9', description: 'Başka bir program.' },
];

addRoute('/programlar.json', (_request, { fixture }) => ({ status: 200, body: fixture ?? DEFAULT_PRODUCTS }));
