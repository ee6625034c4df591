/*
 * Describes the device from what the browser exposes, mainly by taking the user agent string
 * apart. getInfo relies on parseUa for model, system and versions, while getId returns an
 * identifier kept in localStorage so that it stays the same between visits.
 */
import { V as WebPlugin } from "./index-B7dpCP5Q.js";
// node_modules/@capacitor/device/dist/esm/web.js
var DeviceWeb = class extends WebPlugin {
	async getId() {
		return { identifier: this.getUid() };
	}
	async getInfo() {
		if (typeof navigator === "undefined" || !navigator.userAgent) throw this.unavailable("Device API not available in this browser");
		const ua = navigator.userAgent;
		const uaFields = this.parseUa(ua);
		return {
			model: uaFields.model,
			platform: "web",
			operatingSystem: uaFields.operatingSystem,
			osVersion: uaFields.osVersion,
			manufacturer: navigator.vendor,
			isVirtual: false,
			webViewVersion: uaFields.browserVersion
		};
	}
	async getBatteryInfo() {
		if (typeof navigator === "undefined" || !navigator.getBattery) throw this.unavailable("Device API not available in this browser");
		let battery = {};
		// A rejected battery request leaves the object empty, so the caller gets undefined for
		// both fields and no error.
		try {
			battery = await navigator.getBattery();
		} catch (e) {}
		return {
			batteryLevel: battery.level,
			isCharging: battery.charging
		};
	}
	async getLanguageCode() {
		return { value: navigator.language.split("-")[0].toLowerCase() };
	}
	async getLanguageTag() {
		return { value: navigator.language };
	}
	parseUa(ua) {
		const uaFields = {};
		// The system details sit in the first parentheses; the closing one is found by the engine
		// name that follows it, and the Gecko form takes precedence if present.
		const start = ua.indexOf("(") + 1;
		let end = ua.indexOf(") AppleWebKit");
		if (ua.indexOf(") Gecko") !== -1) end = ua.indexOf(") Gecko");
		const fields = ua.substring(start, end);
		if (ua.indexOf("Android") !== -1) {
			// For "Linux; Android 13; Pixel 7 Build/X; wv" the last field left is "Pixel 7
			// Build/X", so model is "Pixel 7" and osVersion "Android 13".
			const tmpFields = fields.replace("; wv", "").split("; ").pop();
			if (tmpFields) uaFields.model = tmpFields.split(" Build")[0];
			uaFields.osVersion = fields.split("; ")[1];
		} else {
			uaFields.model = fields.split("; ")[0];
			if (typeof navigator !== "undefined" && navigator.oscpu) uaFields.osVersion = navigator.oscpu;
			else if (ua.indexOf("Windows") !== -1) uaFields.osVersion = fields;
			else {
				const tmpFields = fields.split("; ").pop();
				if (tmpFields) {
					// "CPU iPhone OS 16_5 like Mac OS X" shrinks to "CPU iPhone OS 16_5", whose
					// last word becomes "16.5".
					const lastParts = tmpFields.replace(" like Mac OS X", "").split(" ");
					uaFields.osVersion = lastParts[lastParts.length - 1].replace(/_/g, ".");
				}
			}
		}
		// Order matters: iPhone agents also contain "Mac OS X", so the iOS test has to come before
		// the Mac one.
		if (/android/i.test(ua)) uaFields.operatingSystem = "android";
		else if (/iPad|iPhone|iPod/.test(ua) && !window.MSStream) uaFields.operatingSystem = "ios";
		else if (/Win/.test(ua)) uaFields.operatingSystem = "windows";
		else if (/Mac/i.test(ua)) uaFields.operatingSystem = "mac";
		else uaFields.operatingSystem = "unknown";
		const isSafari = !!window.ApplePaySession;
		const isChrome = !!window.chrome;
		const isFirefox = /Firefox/.test(ua);
		const isEdge = /Edg/.test(ua);
		const isFirefoxIOS = /FxiOS/.test(ua);
		const isChromeIOS = /CriOS/.test(ua);
		const isEdgeIOS = /EdgiOS/.test(ua);
		if (isSafari || isChrome && !isEdge || isFirefoxIOS || isChromeIOS || isEdgeIOS) {
			let searchWord;
			if (isFirefoxIOS) searchWord = "FxiOS";
			else if (isChromeIOS) searchWord = "CriOS";
			else if (isEdgeIOS) searchWord = "EdgiOS";
			else if (isSafari) searchWord = "Version";
			else searchWord = "Chrome";
			const words = ua.split(" ");
			for (const word of words) if (word.includes(searchWord)) uaFields.browserVersion = word.split("/")[1];
		} else if (isFirefox || isEdge) uaFields.browserVersion = ua.split("").reverse().join("").split("/")[0].split("").reverse().join("");
		return uaFields;
	}
	getUid() {
		if (typeof window !== "undefined" && window.localStorage) {
			// The first call creates and stores the id; later calls return the stored one.
			// Clearing site data leads to a new identifier.
			let uid = window.localStorage.getItem("_capuid");
			if (uid) return uid;
			uid = this.uuid4();
			window.localStorage.setItem("_capuid", uid);
			return uid;
		}
		return this.uuid4();
	}
	uuid4() {
		return "xxxxxxxx-xxxx-4xxx-yxxx-xxxxxxxxxxxx".replace(/[xy]/g, function(c) {
			const r = Math.random() * 16 | 0;
			// The y digit carries the UUID variant: r & 3 | 8 confines it to 8 through b, so r =
			// 13 gives 9.
			return (c === "x" ? r : r & 3 | 8).toString(16);
		});
	}
};
export { DeviceWeb };
