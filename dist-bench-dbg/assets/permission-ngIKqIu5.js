import { t as Geolocation } from "./esm-C5FdBcyg.js";
import { C as platformName } from "./index-B7dpCP5Q.js";
// src/platform/permissions.ts
/**
* The device's runtime permissions. Camera and microphone go through the browser's Permissions API
* (and a media request to ask), location through the geolocation plugin's checks. Storage, photos,
* phone and contacts have no meaning on the web: the stand-in answers them (granted unless a test
* says otherwise). Tests can fix the answer of any kind.
*/
var WEB_LESS = [
	"storage",
	"photos",
	"phone",
	"contacts"
];
var overrides = /* @__PURE__ */ new Map();
var failNext = null;
var requested = [];
function takeFailure() {
	if (failNext) {
		const e = failNext;
		failNext = null;
		throw e;
	}
}
function fromBrowserState(state) {
	if (state === "granted") return "granted";
	if (state === "denied") return "permanentlyDenied";
	return "denied";
}
async function queryBrowser(name) {
	const api = typeof navigator !== "undefined" ? navigator.permissions : void 0;
	if (!api?.query) return "denied";
	try {
		return fromBrowserState((await api.query({ name })).state);
	} catch {
		return "denied";
	}
}
async function askMedia(constraints) {
	const media = typeof navigator !== "undefined" ? navigator.mediaDevices : void 0;
	if (!media?.getUserMedia) return "denied";
	try {
		(await media.getUserMedia(constraints)).getTracks().forEach((t) => t.stop());
		return "granted";
	} catch {
		return "denied";
	}
}
function fromPluginState(state) {
	if (state === "granted") return "granted";
	if (state === "denied") return "permanentlyDenied";
	return "denied";
}
async function deviceStatus(kind) {
	switch (kind) {
		case "camera": return queryBrowser("camera");
		case "microphone": return queryBrowser("microphone");
		case "location": try {
			return fromPluginState((await Geolocation.checkPermissions()).location);
		} catch {
			return "denied";
		}
		default: return "granted";
	}
}
async function deviceRequest(kind) {
	switch (kind) {
		case "camera": return askMedia({ video: true });
		case "microphone": return askMedia({ audio: true });
		case "location": try {
			return (await Geolocation.requestPermissions()).location === "granted" ? "granted" : "denied";
		} catch {
			return "denied";
		}
		default: return "granted";
	}
}
var permissions = {
	/** The current status of a kind, without asking. */
	async status(kind) {
		takeFailure();
		const o = overrides.get(kind);
		if (o) return o.status;
		if (WEB_LESS.includes(kind)) return "granted";
		return deviceStatus(kind);
	},
	/** Asks for one kind and answers the status after the request. */
	async request(kind) {
		takeFailure();
		requested.push(kind);
		const o = overrides.get(kind);
		if (o) return o.answer;
		if (WEB_LESS.includes(kind)) return "granted";
		return deviceRequest(kind);
	},
	/** Asks for several kinds in one go; the map keeps the order of the request. */
	async requestMany(kinds) {
		takeFailure();
		const out = /* @__PURE__ */ new Map();
		for (const k of kinds) {
			if (out.has(k)) continue;
			requested.push(k);
			const o = overrides.get(k);
			out.set(k, o ? o.answer : WEB_LESS.includes(k) ? "granted" : await deviceRequest(k));
		}
		return out;
	}
};
// src/tools/permission.ts
/**
* Asks for one permission: true at once when it is already granted (no prompt), else whether the
* request granted it. Shows nothing; an error of the permission service fails the future.
*/
async function getPermission(permission) {
	if (await permissions.status(permission) === "granted") return true;
	return await permissions.request(permission) === "granted";
}
/**
* Asks for several permissions in one request and answers one flag per permission, in the order
* asked: false only for a permission whose status after the request is "denied" (a permanently
* denied, restricted or limited one counts as true).
*/
async function getPermissionGroup(list) {
	const statuses = await permissions.requestMany(list);
	return list.map((p) => statuses.get(p) !== "denied");
}
/** The storage permission matters on Android only; elsewhere the answer is true without asking. */
async function canReadStorage() {
	if (platformName() !== "android") return true;
	return getPermission("storage");
}
export { getPermission as n, getPermissionGroup as r, canReadStorage as t };
