// src/knowledge/plantTypes.ts
var PLANT_TYPE_LABELS = {
	sebze: "Sebze",
	meyve: "Meyve",
	cicek: "Çiçek",
	agac: "Ağaç",
	cali: "Çalı",
	ot: "Ot / Baharat"
};
/**
 * Keys are plain ASCII ids; the labels carry the Turkish letters.
 */
export { PLANT_TYPE_LABELS as t };
