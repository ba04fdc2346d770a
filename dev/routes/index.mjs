// Each outside service's stand-in registers its routes here.
import './forecast.mjs';
import './ai.mjs';
import './products.mjs';
