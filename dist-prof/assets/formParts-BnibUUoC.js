/*
 * Supplies the building blocks of modal forms: a dialog header, a form wrapped in a dialog,
 * labelled inputs and a chip list. FormDialog passes its leftover props on to DialogHead, so
 * title, ids and `onClose` are given once and serve both the header and the surrounding Dialog.
 * The fields keep no state: the parent owns each `value` and gets the new string, not the event,
 * through `onChange`.
 */
import { $ as require_jsx_runtime, D as IconButton, H as X, Q as createLucideIcon, t as Dialog } from "./index-B0zHHpaS.js";
// node_modules/lucide-react/dist/esm/icons/search.mjs
var __iconData = {
	name: "search",
	size: 24,
	node: [["path", {
		d: "m21 21-4.34-4.34",
		key: "14j7rj"
	}], ["circle", {
		cx: "11",
		cy: "11",
		r: "8",
		key: "4ej97u"
	}]]
};
__iconData.node;
var Search = createLucideIcon(__iconData);
// src/ui/formParts.tsx
var import_jsx_runtime = require_jsx_runtime();
/** Emoji, title (with an optional line under it) and the close button. */
function DialogHead({ titleId, title, emoji, subtitle, subtitleId, subtitleClass = "plants-subtitle", onClose }) {
	const heading = /* @__PURE__ */ import_jsx_runtime.jsx("h2", {
		id: titleId,
		children: title
	});
	// Only undefined drops the emoji or subtitle; an empty string still renders its element.
	// Without a subtitle the heading stands directly in the header, with no wrapping div.
	return /* @__PURE__ */ import_jsx_runtime.jsxs("header", {
		className: "ui-dialog-head",
		children: [
			emoji !== void 0 && /* @__PURE__ */ import_jsx_runtime.jsx("span", {
				className: "ui-dialog-emoji",
				"aria-hidden": "true",
				children: emoji
			}),
			subtitle === void 0 ? heading : /* @__PURE__ */ import_jsx_runtime.jsxs("div", { children: [heading, /* @__PURE__ */ import_jsx_runtime.jsx("p", {
				className: subtitleClass,
				id: subtitleId,
				children: subtitle
			})] }),
			/* @__PURE__ */ import_jsx_runtime.jsx(IconButton, {
				label: "Kapat",
				icon: /* @__PURE__ */ import_jsx_runtime.jsx(X, {
					size: 20,
					"aria-hidden": "true"
				}),
				onClick: onClose
			})
		]
	});
}
/**
* A modal that is one form: any submit (a button or Enter in a field) runs `onSubmit`; "İptal" and
* the close button run `onClose`.
*/
function FormDialog({ onSubmit, submitLabel, cancelFirst = false, children, ...head }) {
	// The keys let React tell the two buttons apart, since they are rendered from an array whose
	// order depends on `cancelFirst`.
	const submit = /* @__PURE__ */ import_jsx_runtime.jsx("button", {
		type: "submit",
		className: "btn btn-primary",
		children: submitLabel
	}, "submit");
	// Type "button" matters here: a button inside a form submits by default, so cancelling would
	// also run `onSubmit`.
	const cancel = /* @__PURE__ */ import_jsx_runtime.jsx("button", {
		type: "button",
		className: "btn",
		onClick: head.onClose,
		children: "İptal"
	}, "cancel");
	// The ids tie the dialog to the elements DialogHead renders, so `titleId` must be unique on
	// the page for the dialog to get the right name.
	return /* @__PURE__ */ import_jsx_runtime.jsx(Dialog, {
		labelledBy: head.titleId,
		describedBy: head.subtitleId,
		onClose: head.onClose,
		children: /* @__PURE__ */ import_jsx_runtime.jsxs("form", {
			onSubmit: (e) => {
				// Stops the browser's own form submission, which would navigate and lose the page
				// state. `onSubmit` then runs without arguments, so it has to read the field
				// values from the caller's state.
				e.preventDefault();
				onSubmit();
			},
			children: [
				/* @__PURE__ */ import_jsx_runtime.jsx(DialogHead, { ...head }),
				/* @__PURE__ */ import_jsx_runtime.jsx("div", {
					className: "ui-dialog-body plants-form",
					children
				}),
				/* @__PURE__ */ import_jsx_runtime.jsx("footer", {
					className: "ui-dialog-actions",
					children: cancelFirst ? [cancel, submit] : [submit, cancel]
				})
			]
		})
	});
}
function TextField({ label, value, onChange, placeholder, autoFocus }) {
	// `autoFocus || void 0` leaves the attribute out when false; React would otherwise write
	// data-autofocus="false", which a selector testing for mere presence would still match.
	return /* @__PURE__ */ import_jsx_runtime.jsxs("label", { children: [/* @__PURE__ */ import_jsx_runtime.jsx("span", { children: label }), /* @__PURE__ */ import_jsx_runtime.jsx("input", {
		"data-autofocus": autoFocus || void 0,
		value,
		onChange: (e) => onChange(e.target.value),
		placeholder
	})] });
}
function NotesField({ label = "Notlar", value, onChange, placeholder }) {
	return /* @__PURE__ */ import_jsx_runtime.jsxs("label", { children: [/* @__PURE__ */ import_jsx_runtime.jsx("span", { children: label }), /* @__PURE__ */ import_jsx_runtime.jsx("textarea", {
		rows: 3,
		value,
		onChange: (e) => onChange(e.target.value),
		placeholder
	})] });
}
function DateField({ label = "Ekim Tarihi", value, onChange }) {
	return /* @__PURE__ */ import_jsx_runtime.jsxs("label", { children: [/* @__PURE__ */ import_jsx_runtime.jsx("span", { children: label }), /* @__PURE__ */ import_jsx_runtime.jsx("input", {
		type: "date",
		value,
		// A date input reports "yyyy-mm-dd", or an empty string when cleared or incomplete, so
		// callers must accept both.
		onChange: (e) => onChange(e.target.value)
	})] });
}
function SearchField({ value, onChange, placeholder, label }) {
	// This label element holds just an icon and the input, so the accessible name comes from
	// `aria-label`.
	return /* @__PURE__ */ import_jsx_runtime.jsxs("label", {
		className: "plants-search",
		children: [/* @__PURE__ */ import_jsx_runtime.jsx(Search, {
			size: 18,
			"aria-hidden": "true"
		}), /* @__PURE__ */ import_jsx_runtime.jsx("input", {
			type: "search",
			value,
			onChange: (e) => onChange(e.target.value),
			placeholder,
			"aria-label": label
		})]
	});
}
/** Plant names as small chips. */
function TagList({ items, tone }) {
	// The index keeps keys unique when a name repeats: two "Gül" entries get "Gül-0" and "Gül-1".
	return /* @__PURE__ */ import_jsx_runtime.jsx("ul", {
		className: "plants-tags",
		children: items.map((n, i) => /* @__PURE__ */ import_jsx_runtime.jsx("li", {
			className: `plants-tag tone-${tone}`,
			children: n
		}, `${n}-${i}`))
	});
}
export { SearchField as a, NotesField as i, DialogHead as n, TagList as o, FormDialog as r, TextField as s, DateField as t };
