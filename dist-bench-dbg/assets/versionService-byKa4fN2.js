import { C as platformName, S as appVersion, _ as Service, vt as conf, w as showToast } from "./index-B7dpCP5Q.js";
import { isNewerVersion } from "./download-oYbJvPSO.js";
// src/services/versionService.ts
/** "Android" on Android; "iOS" on iOS and the web. */
function versionKind() {
	return platformName() === "android" ? "Android" : "iOS";
}
async function resolveVersion(o = {}) {
	const reply = await Service.send(conf.CONSOLE_URL + "api/app/version/resolve/" + encodeURIComponent(versionKind()), {
		loading: false,
		error: false,
		cancelToken: o.signal ?? null
	});
	return reply.obj && typeof reply.obj === "object" ? reply.obj : {};
}
function record(v, force) {
	return {
		versionNo: String(v.versionNo ?? ""),
		content: String(v.content ?? ""),
		force,
		apkUrl: String(v.apkUrl ?? "")
	};
}
/**
* The home page's check: the update to offer, or null. No prompt for `updateStatus` 3, nor when the
* server's version is not newer than the installed one (compared as numbers).
*/
async function homeVersionCheck(o = {}) {
	const v = await resolveVersion(o);
	if (String(v.updateStatus) === "3") return null;
	const installed = o.installed ?? await appVersion();
	if (!isNewerVersion(v.versionNo, installed)) return null;
	return record(v, String(v.updateStatus) === "1");
}
/** The settings page's check: "已是最新版本" when there is nothing newer, else the update (never forced). */
async function settingsVersionCheck(o = {}) {
	const v = await resolveVersion(o);
	const installed = o.installed ?? await appVersion();
	if (!isNewerVersion(v.versionNo, installed)) {
		showToast("已是最新版本");
		return null;
	}
	return record(v, false);
}
export { homeVersionCheck, resolveVersion, settingsVersionCheck, versionKind };
