// src/knowledge/months.ts
var MONTH_NAMES_TR = [
	"Ocak",
	"Şubat",
	"Mart",
	"Nisan",
	"Mayıs",
	"Haziran",
	"Temmuz",
	"Ağustos",
	"Eylül",
	"Ekim",
	"Kasım",
	"Aralık"
];
/**
 * Index 0 is Ocak, so subtract 1 from a calendar month number.
 */
export { MONTH_NAMES_TR as t };
