/*
 * Renders the notifications screen: a header with bulk actions, a selection bar, and either an
 * empty message or the list of rows. The notifications live in the app store and are changed only
 * through its methods, while the component keeps just the ids of ticked rows in local state. On
 * each render the ticked ids are matched against the store's current list, and the counts,
 * checkboxes and bulk actions work from that matched result. Opening a row marks it as read and
 * may then navigate to a screen chosen by its type.
 */
import { $ as require_jsx_runtime, D as IconButton, F as translate, H as X, L as tr, P as format, Q as createLucideIcon, R as enUS, V as useToast, Z as Bell, _t as require_react, bt as __toESM, ct as notificationTone, lt as screenForNotificationType, st as useAppStore } from "./index-B0zHHpaS.js";
import { t as Trash } from "./trash-Y47shMBb.js";
// node_modules/lucide-react/dist/esm/icons/check-check.mjs
var __iconData = {
	name: "check-check",
	size: 24,
	node: [["path", {
		d: "M18 6 7 17l-5-5",
		key: "116fxf"
	}], ["path", {
		d: "m22 10-7.5 7.5L13 16",
		key: "ke71qq"
	}]]
};
__iconData.node;
var CheckCheck = createLucideIcon(__iconData);
// src/screens/notifications/notifications.css
var import_react = /* @__PURE__ */ __toESM(require_react(), 1);
// src/screens/notifications/NotificationsScreen.tsx
var import_jsx_runtime = require_jsx_runtime();
/**
 * Returns an empty string for a date that cannot be parsed, because date-fns format throws a
 * RangeError on an invalid Date and would break the render. A null date is not caught here: new
 * Date(null) is the 1970 epoch and gets formatted. Any language other than "en" uses the Turkish
 * locale, so 5 March 2024 14:07 local time gives "5 March 2024, 14:07" for "en" and "5 Mart 2024,
 * 14:07" otherwise.
 */
function formatNotificationDate(date, language) {
	const d = new Date(date);
	if (Number.isNaN(d.getTime())) return "";
	return format(d, "d MMMM yyyy, HH:mm", { locale: language === "en" ? enUS : tr });
}
function NotificationsScreen({ onNavigate }) {
	const store = useAppStore();
	const { state } = store;
	const { showToast } = useToast();
	// An unset or empty language setting falls back to Turkish.
	const language = state.settings.language || "tr";
	const notifications = state.notifications;
	// Holds ids rather than notification objects, and may still contain ids of notifications that
	// have since left the store. Read liveSelection instead when acting on the selection.
	const [selected, setSelected] = import_react.useState([]);
	// Drops ticked ids whose notification is gone. With 3 and 5 ticked, deleting row 5 through its
	// own button leaves selected as [3, 5], but this yields [3], so counts and bulk actions ignore
	// the removed row. The Set keeps each lookup cheap on long lists.
	const liveSelection = import_react.useMemo(() => {
		const ids = new Set(notifications.map((n) => n.id));
		return selected.filter((id) => ids.has(id));
	}, [notifications, selected]);
	const unreadCount = notifications.filter((n) => !n.read).length;
	// The length check stops an empty list from counting as fully selected, since 0 === 0.
	// Comparing counts is enough because liveSelection holds only ids present in the list; this
	// relies on ids being unique.
	const allSelected = notifications.length > 0 && liveSelection.length === notifications.length;
	// Shows the last stored notification first. The array is copied because reverse works in place
	// and would otherwise reorder the store's own state.
	const rows = import_react.useMemo(() => [...notifications].reverse(), [notifications]);
	// Uses the updater form so that quick successive clicks each build on the latest list, and
	// returns a new array so React sees the change. An id is added only when absent, so it never
	// appears twice.
	const toggle = (id) => setSelected((list) => list.includes(id) ? list.filter((x) => x !== id) : [...list, id]);
	// Marks the row as read before navigating, so it counts as read even when its type maps to no
	// screen or no onNavigate was passed; in those cases the user simply stays on the list.
	const openRow = (n) => {
		store.markNotificationRead(n.id);
		const target = screenForNotificationType(n.type);
		if (target && onNavigate) onNavigate(target);
	};
	return /* @__PURE__ */ import_jsx_runtime.jsxs("section", {
		className: "screen notifications-screen",
		"aria-labelledby": "notifications-title",
		children: [
			/* @__PURE__ */ import_jsx_runtime.jsxs("header", {
				className: "notif-head",
				children: [/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
					className: "notif-head-text",
					children: [/* @__PURE__ */ import_jsx_runtime.jsxs("h1", {
						id: "notifications-title",
						children: [
							/* @__PURE__ */ import_jsx_runtime.jsx(Bell, {
								size: 24,
								"aria-hidden": "true",
								className: "notif-head-icon"
							}),
							/* @__PURE__ */ import_jsx_runtime.jsx("span", { children: translate("notifications_title", language) }),
							unreadCount > 0 && /* @__PURE__ */ import_jsx_runtime.jsxs("span", {
								className: "notif-pill",
								children: [unreadCount, " yeni"]
							})
						]
					}), /* @__PURE__ */ import_jsx_runtime.jsx("p", {
						className: "notif-desc",
						children: translate("notifications_desc", language)
					})]
				}), notifications.length > 0 && /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
					className: "notif-head-actions",
					children: [unreadCount > 0 && /* @__PURE__ */ import_jsx_runtime.jsxs("button", {
						type: "button",
						className: "btn",
						onClick: () => store.markAllRead(),
						children: [/* @__PURE__ */ import_jsx_runtime.jsx(CheckCheck, {
							size: 16,
							"aria-hidden": "true"
						}), translate("mark_all_read", language)]
					}), /* @__PURE__ */ import_jsx_runtime.jsxs("button", {
						type: "button",
						className: "btn btn-danger-outline",
						title: "Tüm Bildirimleri Temizle",
						// Empties the selection as well as the store, so no ids of removed
						// notifications linger in local state.
						onClick: () => {
							store.clearAllNotifications();
							showToast("Tüm bildirimler başarıyla temizlendi", "success");
							setSelected([]);
						},
						children: [/* @__PURE__ */ import_jsx_runtime.jsx(Trash, {
							size: 16,
							"aria-hidden": "true"
						}), "Tümünü Sil"]
					})]
				})]
			}),
			notifications.length > 0 && /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
				className: "notif-selection-bar",
				children: [/* @__PURE__ */ import_jsx_runtime.jsx("button", {
					type: "button",
					className: "btn notif-select-toggle",
					// Replaces the selection outright instead of merging, which also discards
					// stale ids. With 2 of 5 rows ticked it selects all 5; with all 5 ticked it
					// clears them.
					onClick: () => setSelected(allSelected ? [] : notifications.map((n) => n.id)),
					children: allSelected ? "Seçimi Bırak" : "Tümünü Seç"
				}), liveSelection.length > 0 && /* @__PURE__ */ import_jsx_runtime.jsxs(import_jsx_runtime.Fragment, { children: [/* @__PURE__ */ import_jsx_runtime.jsxs("span", {
					className: "notif-selection-count",
					children: [
						"(",
						liveSelection.length,
						") seçildi"
					]
				}), /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
					className: "notif-selection-actions",
					children: [/* @__PURE__ */ import_jsx_runtime.jsx("button", {
						type: "button",
						className: "btn",
						// The toast count comes from the liveSelection captured by this render, so
						// it matches the ids handed to the store. The reset matters here: these
						// notifications stay in the list, so their rows would otherwise remain
						// ticked.
						onClick: () => {
							store.markNotificationsRead(liveSelection);
							showToast(`${liveSelection.length} bildirim okundu olarak işaretlendi`, "success");
							setSelected([]);
						},
						children: "Okundu İşaretle"
					}), /* @__PURE__ */ import_jsx_runtime.jsx("button", {
						type: "button",
						className: "btn btn-danger-outline",
						// liveSelection is fixed for this render, so the toast still reports the
						// number of ids passed for deletion even though the store call comes
						// first.
						onClick: () => {
							store.deleteNotifications(liveSelection);
							showToast(`${liveSelection.length} bildirim başarıyla silindi`, "info");
							setSelected([]);
						},
						children: "Seçilenleri Sil"
					})]
				})] })]
			}),
			notifications.length === 0 ? /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
				className: "notif-empty",
				children: [
					/* @__PURE__ */ import_jsx_runtime.jsx(Bell, {
						size: 44,
						"aria-hidden": "true"
					}),
					/* @__PURE__ */ import_jsx_runtime.jsx("p", {
						className: "notif-empty-title",
						children: translate("no_notifications", language)
					}),
					/* @__PURE__ */ import_jsx_runtime.jsx("p", {
						className: "notif-empty-text",
						children: language === "en" ? "Plant watering times, frost warnings and seasonal tips will appear here." : "Bitki sulama saatleri, don uyarıları ve mevsimsel ipuçları burada listelenir."
					})
				]
			}) : /* @__PURE__ */ import_jsx_runtime.jsx("ul", {
				className: "notif-list",
				"aria-label": translate("nav_notifications", language),
				children: rows.map((n) => {
					const isSelected = liveSelection.includes(n.id);
					return /* @__PURE__ */ import_jsx_runtime.jsxs("li", {
						className: `notif-row surface-card${n.read ? "" : " is-unread"}${isSelected ? " is-selected" : ""}`,
						"data-testid": "notification-row",
						children: [
							/* @__PURE__ */ import_jsx_runtime.jsx("input", {
								type: "checkbox",
								className: "notif-check",
								checked: isSelected,
								"aria-label": `${n.title} seç`,
								onChange: () => toggle(n.id),
								// Keeps the click from bubbling to handlers on enclosing elements.
								// Ticking a row only runs toggle; it neither marks the
								// notification as read nor navigates.
								onClick: (e) => e.stopPropagation()
							}),
							/* @__PURE__ */ import_jsx_runtime.jsxs("button", {
								type: "button",
								className: "notif-open",
								onClick: () => openRow(n),
								children: [/* @__PURE__ */ import_jsx_runtime.jsx("span", {
									className: `emoji-tile tone-${notificationTone(n.type)}`,
									"aria-hidden": "true",
									children: n.emoji || "🔔"
								}), /* @__PURE__ */ import_jsx_runtime.jsxs("span", {
									className: "notif-body",
									children: [
										/* @__PURE__ */ import_jsx_runtime.jsxs("span", {
											className: "notif-title",
											children: [n.title, !n.read && /* @__PURE__ */ import_jsx_runtime.jsx("span", {
												className: "notif-unread-dot",
												"aria-label": "okunmadı"
											})]
										}),
										/* @__PURE__ */ import_jsx_runtime.jsx("span", {
											className: "notif-message",
											children: n.message
										}),
										/* @__PURE__ */ import_jsx_runtime.jsx("span", {
											className: "notif-date",
											children: formatNotificationDate(n.date, language)
										})
									]
								})]
							}),
							/* @__PURE__ */ import_jsx_runtime.jsx(IconButton, {
								large: true,
								className: "notif-delete",
								label: language === "en" ? "Delete" : "Sil",
								icon: /* @__PURE__ */ import_jsx_runtime.jsx(X, {
									size: 18,
									"aria-hidden": "true"
								}),
								// Deletes this one row without touching the selection state; if
								// the row was ticked, liveSelection filters its id out once the
								// store's list changes.
								onClick: (e) => {
									e.stopPropagation();
									store.deleteNotification(n.id);
								}
							})
						]
					}, n.id);
				})
			})
		]
	});
}
export { NotificationsScreen as default, formatNotificationDate };
