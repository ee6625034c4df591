/*
 * Maps page visibility to app lifecycle events: a visible document counts as active. Each
 * visibilitychange emits appStateChange first, then pause or resume, while getState reads the same
 * flag on demand. Calls that have no web counterpart throw the unimplemented error.
 */
import { V as WebPlugin } from "./index-B7dpCP5Q.js";
// node_modules/@capacitor/app/dist/esm/web.js
var AppWeb = class extends WebPlugin {
	constructor() {
		super();
		this.handleVisibilityChange = () => {
			const data = { isActive: document.hidden !== true };
			this.notifyListeners("appStateChange", data);
			if (document.hidden) this.notifyListeners("pause", null);
			else this.notifyListeners("resume", null);
		};
		document.addEventListener("visibilitychange", this.handleVisibilityChange, false);
	}
	exitApp() {
		throw this.unimplemented("Not implemented on web.");
	}
	async getInfo() {
		throw this.unimplemented("Not implemented on web.");
	}
	async getLaunchUrl() {
		return { url: "" };
	}
	async getState() {
		return { isActive: document.hidden !== true };
	}
	async minimizeApp() {
		throw this.unimplemented("Not implemented on web.");
	}
	async toggleBackButtonHandler() {
		throw this.unimplemented("Not implemented on web.");
	}
	async getAppLanguage() {
		// Keeps the primary subtag in lower case: "zh-CN" gives "zh".
		return { value: navigator.language.split("-")[0].toLowerCase() };
	}
};
export { AppWeb };
