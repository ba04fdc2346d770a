// src/screens/notifications/notificationScreens.ts
/** The screen a notification opens when chosen; types that are not listed open nothing. */
var NOTIFICATION_TYPE_SCREENS = {
	sulama: "watering",
	gubre: "fertilizer",
	hasat: "reports",
	budama: "pruning",
	hava: "weather",
	ekim: "calendar",
	hastalik: "pests"
};
function screenForNotificationType(type) {
	return Object.prototype.hasOwnProperty.call(NOTIFICATION_TYPE_SCREENS, type) ? NOTIFICATION_TYPE_SCREENS[type] ?? null : null;
}
var TYPE_TONES = {
	sulama: "blue",
	gubre: "green",
	hasat: "amber",
	kompost: "amber",
	budama: "orange",
	hava: "sky",
	ekim: "purple",
	hastalik: "red"
};
/** The colour of a notification's tile, by its type; unknown types are grey. */
function notificationTone(type) {
	return Object.prototype.hasOwnProperty.call(TYPE_TONES, type) ? TYPE_TONES[type] : "grey";
}
export { screenForNotificationType as n, notificationTone as t };
