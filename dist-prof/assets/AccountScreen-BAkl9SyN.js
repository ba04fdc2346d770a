import { $ as require_jsx_runtime, Q as createLucideIcon, V as useToast, _t as require_react, bt as __toESM, q as CircleExclamationPoint, st as useAppStore, tt as loadCloud } from "./index-B0zHHpaS.js";
// node_modules/lucide-react/dist/esm/icons/cloud-check.mjs
var __iconData$10 = {
	name: "cloud-check",
	size: 24,
	node: [["path", {
		d: "m17 15-5.5 5.5L9 18",
		key: "15q87x"
	}], ["path", {
		d: "M5.516 16.07A7 7 0 1 1 15.71 8h1.79a4.5 4.5 0 0 1 3.501 7.327",
		key: "1xtj56"
	}]]
};
__iconData$10.node;
var CloudCheck = createLucideIcon(__iconData$10);
// node_modules/lucide-react/dist/esm/icons/cloud-upload.mjs
var __iconData$9 = {
	name: "cloud-upload",
	size: 24,
	node: [
		["path", {
			d: "M12 13v8",
			key: "1l5pq0"
		}],
		["path", {
			d: "M5 16.75A7 7 0 1 1 15.71 9h1.79a4.5 4.5 0 0 1 1.5 8.742",
			key: "dxddm1"
		}],
		["path", {
			d: "m9 16 3-3 3 3",
			key: "1idcnm"
		}]
	],
	aliases: ["upload-cloud"]
};
__iconData$9.node;
var CloudUpload = createLucideIcon(__iconData$9);
// node_modules/lucide-react/dist/esm/icons/key-round.mjs
var __iconData$8 = {
	name: "key-round",
	size: 24,
	node: [["path", {
		d: "M2.586 17.414A2 2 0 0 0 2 18.828V21a1 1 0 0 0 1 1h3a1 1 0 0 0 1-1v-1a1 1 0 0 1 1-1h1a1 1 0 0 0 1-1v-1a1 1 0 0 1 1-1h.172a2 2 0 0 0 1.414-.586l.814-.814a6.5 6.5 0 1 0-4-4z",
		key: "1s6t7t"
	}], ["circle", {
		cx: "16.5",
		cy: "7.5",
		r: ".5",
		fill: "currentColor",
		key: "w0ekpg"
	}]]
};
__iconData$8.node;
var KeyRound = createLucideIcon(__iconData$8);
// node_modules/lucide-react/dist/esm/icons/loader-circle.mjs
var __iconData$7 = {
	name: "loader-circle",
	size: 24,
	node: [["path", {
		d: "M21 12a9 9 0 1 1-6.219-8.56",
		key: "13zald"
	}]],
	aliases: ["loader-2"]
};
__iconData$7.node;
var LoaderCircle = createLucideIcon(__iconData$7);
// node_modules/lucide-react/dist/esm/icons/log-in.mjs
var __iconData$6 = {
	name: "log-in",
	size: 24,
	node: [
		["path", {
			d: "m10 17 5-5-5-5",
			key: "1bsop3"
		}],
		["path", {
			d: "M15 12H3",
			key: "6jk70r"
		}],
		["path", {
			d: "M15 3h4a2 2 0 0 1 2 2v14a2 2 0 0 1-2 2h-4",
			key: "u53s6r"
		}]
	]
};
__iconData$6.node;
var LogIn = createLucideIcon(__iconData$6);
// node_modules/lucide-react/dist/esm/icons/log-out.mjs
var __iconData$5 = {
	name: "log-out",
	size: 24,
	node: [
		["path", {
			d: "m16 17 5-5-5-5",
			key: "1bji2h"
		}],
		["path", {
			d: "M21 12H9",
			key: "dn1m92"
		}],
		["path", {
			d: "M9 21H5a2 2 0 0 1-2-2V5a2 2 0 0 1 2-2h4",
			key: "1uf3rs"
		}]
	]
};
__iconData$5.node;
var LogOut = createLucideIcon(__iconData$5);
// node_modules/lucide-react/dist/esm/icons/monitor-smartphone.mjs
var __iconData$4 = {
	name: "monitor-smartphone",
	size: 24,
	node: [
		["path", {
			d: "M10 14v4",
			key: "1v8uk5"
		}],
		["path", {
			d: "M18 5a2 2 0 0 0-2-2H4a2 2 0 0 0-2 2v7a2 2 0 0 0 2 2h7",
			key: "1k4kve"
		}],
		["path", {
			d: "M7 18h4",
			key: "1wj8o8"
		}],
		["rect", {
			x: "15",
			y: "9",
			width: "7",
			height: "12",
			rx: "2",
			key: "ta5biy"
		}]
	]
};
__iconData$4.node;
var MonitorSmartphone = createLucideIcon(__iconData$4);
// node_modules/lucide-react/dist/esm/icons/refresh-cw.mjs
var __iconData$3 = {
	name: "refresh-cw",
	size: 24,
	node: [
		["path", {
			d: "M3 12a9 9 0 0 1 9-9 9.75 9.75 0 0 1 6.74 2.74L21 8",
			key: "v9h5vc"
		}],
		["path", {
			d: "M21 3v5h-5",
			key: "1q7to0"
		}],
		["path", {
			d: "M21 12a9 9 0 0 1-9 9 9.75 9.75 0 0 1-6.74-2.74L3 16",
			key: "3uifl3"
		}],
		["path", {
			d: "M8 16H3v5",
			key: "1cv678"
		}]
	]
};
__iconData$3.node;
var RefreshCw = createLucideIcon(__iconData$3);
// node_modules/lucide-react/dist/esm/icons/settings-2.mjs
var __iconData$2 = {
	name: "settings-2",
	size: 24,
	node: [
		["path", {
			d: "M14 17H5",
			key: "gfn3mx"
		}],
		["path", {
			d: "M19 7h-9",
			key: "6i9tg"
		}],
		["circle", {
			cx: "17",
			cy: "17",
			r: "3",
			key: "18b49y"
		}],
		["circle", {
			cx: "7",
			cy: "7",
			r: "3",
			key: "dfmy0x"
		}]
	]
};
__iconData$2.node;
var Settings2 = createLucideIcon(__iconData$2);
// node_modules/lucide-react/dist/esm/icons/user-plus.mjs
var __iconData$1 = {
	name: "user-plus",
	size: 24,
	node: [
		["path", {
			d: "M16 21v-2a4 4 0 0 0-4-4H6a4 4 0 0 0-4 4v2",
			key: "1yyitq"
		}],
		["circle", {
			cx: "9",
			cy: "7",
			r: "4",
			key: "nufk8"
		}],
		["line", {
			x1: "19",
			x2: "19",
			y1: "8",
			y2: "14",
			key: "1bvyxn"
		}],
		["line", {
			x1: "22",
			x2: "16",
			y1: "11",
			y2: "11",
			key: "1shjgl"
		}]
	]
};
__iconData$1.node;
var UserPlus = createLucideIcon(__iconData$1);
// node_modules/lucide-react/dist/esm/icons/wifi-off.mjs
var __iconData = {
	name: "wifi-off",
	size: 24,
	node: [
		["path", {
			d: "M12 20h.01",
			key: "zekei9"
		}],
		["path", {
			d: "M8.5 16.429a5 5 0 0 1 7 0",
			key: "1bycff"
		}],
		["path", {
			d: "M5 12.859a10 10 0 0 1 5.17-2.69",
			key: "1dl1wf"
		}],
		["path", {
			d: "M19 12.859a10 10 0 0 0-2.007-1.523",
			key: "4k23kn"
		}],
		["path", {
			d: "M2 8.82a15 15 0 0 1 4.177-2.643",
			key: "1grhjp"
		}],
		["path", {
			d: "M22 8.82a15 15 0 0 0-11.288-3.764",
			key: "z3jwby"
		}],
		["path", {
			d: "m2 2 20 20",
			key: "1ooewy"
		}]
	]
};
__iconData.node;
var WifiOff = createLucideIcon(__iconData);
// src/core/cloud/account.ts
var import_react = /* @__PURE__ */ __toESM(require_react(), 1);
var cloudAccount = {
	/** Asks for the cloud chunk ahead of the first call, so the form answers at once. */
	prepare: () => {
		loadCloud().catch((err) => console.warn("Bulut modülü yüklenemedi:", err));
	},
	signIn: async (email, password) => (await loadCloud()).signIn(email, password),
	createAccount: async (email, password) => (await loadCloud()).createAccount(email, password),
	sendPasswordReset: async (email) => (await loadCloud()).sendPasswordReset(email),
	signOut: async () => (await loadCloud()).signOutCloud()
};
// src/screens/account/describeAuthError.ts
var AUTH_ERROR_TEXTS = {
	"auth/invalid-credential": "E-posta veya sifre hatali. Ayni hesabinizla girdiginizden emin olun.",
	"auth/user-not-found": "E-posta veya sifre hatali. Ayni hesabinizla girdiginizden emin olun.",
	"auth/wrong-password": "E-posta veya sifre hatali. Ayni hesabinizla girdiginizden emin olun.",
	"auth/email-already-in-use": "Bu e-posta adresi zaten kayitli. Giris yapmayi deneyin.",
	"auth/weak-password": "Sifre cok zayif. En az 6 karakter kullanin.",
	"auth/invalid-email": "E-posta adresi gecersiz gorunuyor.",
	"auth/operation-not-allowed": "Firebase Console icinde Authentication > Sign-in method bolumunden Email/Password girisini acmaniz gerekiyor.",
	"auth/network-request-failed": "Internet baglantisi veya Firebase erisimi kontrol edilmeli."
};
function describeAuthError(err) {
	const failure = err ?? {};
	const code = typeof failure.code === "string" ? failure.code : "";
	if (Object.prototype.hasOwnProperty.call(AUTH_ERROR_TEXTS, code)) return AUTH_ERROR_TEXTS[code];
	const message = typeof failure.message === "string" ? failure.message : "";
	return message ? `Islem tamamlanamadi: ${message}` : "Beklenmeyen bir hata olustu.";
}
// src/screens/account/AccountScreen.tsx
var import_jsx_runtime = require_jsx_runtime();
function AccountScreen(_props) {
	import_react.useEffect(() => cloudAccount.prepare(), []);
	const { state } = useAppStore();
	const user = state.currentUser;
	return /* @__PURE__ */ import_jsx_runtime.jsx("section", {
		className: "screen account-screen",
		"aria-labelledby": "account-title",
		children: user ? /* @__PURE__ */ import_jsx_runtime.jsx(SignedInCard, { email: user.email }) : /* @__PURE__ */ import_jsx_runtime.jsx(SignInForm, {})
	});
}
function SignedInCard({ email }) {
	const { showToast } = useToast();
	const signOut = async () => {
		try {
			await cloudAccount.signOut();
			showToast("Cikis yapildi. Uygulama bu cihazda cevrimdisi verilerle calisir.", "info");
		} catch (err) {
			console.error("Cikis hatasi:", err);
		}
	};
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		className: "account-card account-active",
		children: [
			/* @__PURE__ */ import_jsx_runtime.jsx("div", {
				className: "account-active-icon",
				"aria-hidden": "true",
				children: /* @__PURE__ */ import_jsx_runtime.jsx(CloudCheck, { size: 34 })
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx("h1", {
				id: "account-title",
				children: "Bulut Girisi Aktif"
			}),
			/* @__PURE__ */ import_jsx_runtime.jsxs("p", {
				className: "account-lead",
				children: [/* @__PURE__ */ import_jsx_runtime.jsx("strong", {
					className: "account-email",
					children: email
				}), " hesabi ile giris yaptiniz. Windows ve Android cihazlarda bu ayni e-postayi kullanirsaniz verileriniz ayni hesapta eslesir."]
			}),
			/* @__PURE__ */ import_jsx_runtime.jsxs("ul", {
				className: "account-notes",
				children: [
					/* @__PURE__ */ import_jsx_runtime.jsxs("li", { children: [/* @__PURE__ */ import_jsx_runtime.jsx(CloudUpload, {
						size: 18,
						"aria-hidden": "true"
					}), /* @__PURE__ */ import_jsx_runtime.jsx("span", { children: " Degisiklikler otomatik kaydedilir." })] }),
					/* @__PURE__ */ import_jsx_runtime.jsxs("li", { children: [/* @__PURE__ */ import_jsx_runtime.jsx(RefreshCw, {
						size: 18,
						"aria-hidden": "true"
					}), /* @__PURE__ */ import_jsx_runtime.jsx("span", { children: " Diger cihaz acilinca yeni veriyi alir." })] }),
					/* @__PURE__ */ import_jsx_runtime.jsxs("li", { children: [/* @__PURE__ */ import_jsx_runtime.jsx(WifiOff, {
						size: 18,
						"aria-hidden": "true"
					}), /* @__PURE__ */ import_jsx_runtime.jsx("span", { children: " Cikis yaparsaniz bulut esitleme durur." })] })
				]
			}),
			/* @__PURE__ */ import_jsx_runtime.jsxs("button", {
				type: "button",
				className: "btn account-signout",
				onClick: () => void signOut(),
				children: [/* @__PURE__ */ import_jsx_runtime.jsx(LogOut, {
					size: 18,
					"aria-hidden": "true"
				}), "Cikis Yap"]
			})
		]
	});
}
function SignInForm() {
	const { showToast } = useToast();
	const [mode, setMode] = import_react.useState("signIn");
	const [email, setEmail] = import_react.useState("");
	const [password, setPassword] = import_react.useState("");
	const [submitting, setSubmitting] = import_react.useState(false);
	const [resetting, setResetting] = import_react.useState(false);
	const [error, setError] = import_react.useState(null);
	const creating = mode === "create";
	const submitAuthForm = async (event) => {
		event.preventDefault();
		setError(null);
		setSubmitting(true);
		try {
			if (creating) {
				await cloudAccount.createAccount(email.trim(), password);
				showToast("Hesap olusturuldu. Ayni e-posta ile Android ve Windows girisi yapabilirsiniz.", "success");
			} else {
				await cloudAccount.signIn(email.trim(), password);
				showToast("Giris yapildi. Verileriniz bulutla esitleme siraya alindi.", "success");
			}
			setEmail("");
			setPassword("");
		} catch (err) {
			console.error("Bulut giris hatasi:", err);
			setError(describeAuthError(err));
		} finally {
			setSubmitting(false);
		}
	};
	const requestReset = async () => {
		const address = email.trim();
		if (!address) {
			setError("Sifre sifirlama baglantisi icin once e-posta adresinizi yazin.");
			return;
		}
		setResetting(true);
		setError(null);
		try {
			await cloudAccount.sendPasswordReset(address);
			showToast("Sifre sifirlama baglantisi e-posta adresinize gonderildi.", "success");
		} catch (err) {
			console.error("Sifre sifirlama hatasi:", err);
			setError(describeAuthError(err));
		} finally {
			setResetting(false);
		}
	};
	const switchMode = () => {
		setMode(creating ? "signIn" : "create");
		setError(null);
	};
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		className: "account-layout",
		children: [/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
			className: "account-card account-form-card",
			children: [
				/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
					className: "account-form-head",
					children: [/* @__PURE__ */ import_jsx_runtime.jsx("div", {
						className: "account-form-icon",
						"aria-hidden": "true",
						children: creating ? /* @__PURE__ */ import_jsx_runtime.jsx(UserPlus, { size: 26 }) : /* @__PURE__ */ import_jsx_runtime.jsx(LogIn, { size: 26 })
					}), /* @__PURE__ */ import_jsx_runtime.jsxs("div", { children: [/* @__PURE__ */ import_jsx_runtime.jsx("h1", {
						id: "account-title",
						children: creating ? "Yeni Bulut Hesabi" : "Bulut Girisi"
					}), /* @__PURE__ */ import_jsx_runtime.jsx("p", {
						className: "account-lead",
						children: creating ? "Bir kez hesap olusturun, sonra ayni e-postayla tum cihazlarda giris yapin." : "Windows ve Android ayni e-posta hesabiyla birbirine esitlesin."
					})] })]
				}),
				error && /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
					className: "account-error",
					role: "alert",
					children: [/* @__PURE__ */ import_jsx_runtime.jsx(CircleExclamationPoint, {
						size: 18,
						"aria-hidden": "true"
					}), /* @__PURE__ */ import_jsx_runtime.jsx("span", { children: error })]
				}),
				/* @__PURE__ */ import_jsx_runtime.jsxs("form", {
					className: "account-form",
					onSubmit: (e) => void submitAuthForm(e),
					children: [
						/* @__PURE__ */ import_jsx_runtime.jsxs("label", {
							className: "account-field",
							children: [/* @__PURE__ */ import_jsx_runtime.jsx("span", { children: "E-posta" }), /* @__PURE__ */ import_jsx_runtime.jsx("input", {
								type: "email",
								name: "email",
								required: true,
								autoComplete: "email",
								placeholder: "ornek@eposta.com",
								value: email,
								onChange: (e) => setEmail(e.target.value)
							})]
						}),
						/* @__PURE__ */ import_jsx_runtime.jsxs("label", {
							className: "account-field",
							children: [/* @__PURE__ */ import_jsx_runtime.jsx("span", { children: "Sifre" }), /* @__PURE__ */ import_jsx_runtime.jsx("input", {
								type: "password",
								name: "password",
								required: true,
								minLength: 6,
								autoComplete: creating ? "new-password" : "current-password",
								placeholder: "En az 6 karakter",
								value: password,
								onChange: (e) => setPassword(e.target.value)
							})]
						}),
						/* @__PURE__ */ import_jsx_runtime.jsxs("button", {
							type: "submit",
							className: "btn btn-primary account-submit",
							disabled: submitting,
							children: [submitting && /* @__PURE__ */ import_jsx_runtime.jsx(LoaderCircle, {
								size: 18,
								className: "account-spin",
								"aria-hidden": "true"
							}), creating ? "Hesap Olustur" : "Giris Yap"]
						})
					]
				}),
				/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
					className: "account-links",
					children: [/* @__PURE__ */ import_jsx_runtime.jsxs("button", {
						type: "button",
						className: "account-link",
						onClick: () => void requestReset(),
						disabled: resetting,
						children: [resetting ? /* @__PURE__ */ import_jsx_runtime.jsx(LoaderCircle, {
							size: 16,
							className: "account-spin",
							"aria-hidden": "true"
						}) : /* @__PURE__ */ import_jsx_runtime.jsx(KeyRound, {
							size: 16,
							"aria-hidden": "true"
						}), "Sifremi Unuttum"]
					}), /* @__PURE__ */ import_jsx_runtime.jsx("button", {
						type: "button",
						className: "account-link",
						onClick: switchMode,
						children: creating ? "Var olan hesapla giris yap" : "Yeni hesap olustur"
					})]
				})
			]
		}), /* @__PURE__ */ import_jsx_runtime.jsxs("aside", {
			className: "account-side",
			children: [/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
				className: "account-card account-help",
				children: [/* @__PURE__ */ import_jsx_runtime.jsxs("h2", { children: [/* @__PURE__ */ import_jsx_runtime.jsx(MonitorSmartphone, {
					size: 20,
					"aria-hidden": "true"
				}), "Nasil kullanilir?"] }), /* @__PURE__ */ import_jsx_runtime.jsxs("ol", {
					className: "account-steps",
					children: [
						/* @__PURE__ */ import_jsx_runtime.jsx("li", { children: "Once bu ekranda hesap olusturun veya giris yapin." }),
						/* @__PURE__ */ import_jsx_runtime.jsx("li", { children: "Android ve Windows uygulamasinda ayni e-postayi kullanin." }),
						/* @__PURE__ */ import_jsx_runtime.jsx("li", { children: "Bitki, sulama, bahce haritasi ve diger kayitlar bulutta eslestirilir." }),
						/* @__PURE__ */ import_jsx_runtime.jsx("li", { children: "Internet yoksa uygulama yerel calisir, internet gelince esitlemeyi dener." })
					]
				})]
			}), /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
				className: "account-card account-help",
				children: [/* @__PURE__ */ import_jsx_runtime.jsxs("h2", { children: [/* @__PURE__ */ import_jsx_runtime.jsx(Settings2, {
					size: 20,
					"aria-hidden": "true"
				}), "Firebase ayari"] }), /* @__PURE__ */ import_jsx_runtime.jsx("p", {
					className: "account-muted",
					children: "Giris hata verirse Firebase Console icinde Authentication bolumune girip Sign-in method alaninda Email/Password secenegini etkinlestirin. Firestore icin proje klasorune guvenlik kurallari dosyasi eklendi."
				})]
			})]
		})]
	});
}
export { AccountScreen as default };
