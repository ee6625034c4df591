import { C as platformName, vt as conf, w as showToast } from "./index-B7dpCP5Q.js";
import { n as EXTERNAL_DIR, r as files, t as DOCUMENTS_DIR } from "./files-de7jUd7R.js";
import { t as canReadStorage } from "./permission-ngIKqIu5.js";
// src/platform/installer.ts
/**
* The system package installer. The web has none: the stand-in checks that the package file is there
* and records the install, answering what a test asked for.
*/
var result = "ok";
var installs = [];
/** Hands a package file to the installer; answers the installer's reply text. */
async function installPackage(path, appId) {
	if (!await files.exists(path)) throw new Error("package file not found");
	installs.push({
		path,
		appId
	});
	if (result === "fail") throw new Error("installer refused the package");
	return "installer started";
}
// src/tools/download.ts
/** Largest file the app downloads. */
var MAX_DOWNLOAD_BYTES = 536870912;
/** Directory the downloads go into: the external storage on Android, the documents elsewhere. */
async function getPhoneLocalPath() {
	return platformName() === "android" ? EXTERNAL_DIR : DOCUMENTS_DIR;
}
/** The file name of a download: the address's last path segment reduced to a safe base name. */
function safeFileName(url) {
	let last = "";
	try {
		const u = new URL(url, "https://x.invalid/");
		last = u.pathname.slice(u.pathname.lastIndexOf("/") + 1);
	} catch {
		last = url.split(/[?#]/)[0].split("/").pop() ?? "";
	}
	try {
		last = decodeURIComponent(last);
	} catch {}
	last = last.split(/[\\/]/).pop() ?? "";
	const name = last.replace(/[^\p{L}\p{N}._-]+/gu, "_").replace(/^[.]+/, "").slice(-100);
	return name && !/^[._-]*$/.test(name) ? name : "download";
}
/** Only https addresses are downloaded, and addresses of the app's own origin (the sandbox). */
function isDownloadAllowed(url) {
	if (typeof url !== "string" || !url.trim()) return false;
	try {
		const here = typeof location !== "undefined" ? location.href : "https://x.invalid/";
		const u = new URL(url, here);
		if (u.username || u.password) return false;
		if (u.protocol === "https:") return true;
		return typeof location !== "undefined" && u.origin === location.origin && /^https?:$/.test(u.protocol);
	} catch {
		return false;
	}
}
/** Percentage of a download (0 to 100, real), or null when the total is unknown. */
function downloadPercent(received, total) {
	if (!(total > 0)) return null;
	return Math.min(100, received / total * 100);
}
function sizeText(bytes) {
	if (bytes < 1024) return `${bytes}B`;
	if (bytes < 1048576) return `${(bytes / 1024).toFixed(1)}KB`;
	return `${(bytes / 1024 / 1024).toFixed(1)}MB`;
}
/** The text of a running download: "45.67%", or the bytes so far while the total is unknown. */
function progressText(received, total) {
	const pct = downloadPercent(received, total);
	if (pct === null) return `已下载${sizeText(Math.max(0, received))}`;
	return `${pct.toFixed(2)}%`;
}
var DOWNLOAD_FAILED = "下载失败，请重试";
var NO_STORAGE = "权限不足，请添加存储权限后重试！";
var BAD_ADDRESS = "下载地址无效";
var DownloadRefused = class extends Error {
	constructor(message) {
		super(message);
		this.name = "DownloadRefused";
	}
};
/**
* Downloads a file into the app's storage and reports progress. Completes as soon as the download has
* started; it runs on after its screen has gone. The last report carries the saved file's path. A
* failure after the start shows "下载失败，请重试" and calls `onError`. An address that may not be
* downloaded fails the future ("下载地址无效"); a refused storage permission shows its toast and
* downloads nothing. The future's value tells whether the download started.
*/
async function downFile(url, onProgress, o = {}) {
	if (!await canReadStorage()) {
		showToast(NO_STORAGE);
		return false;
	}
	if (!isDownloadAllowed(url)) {
		showToast(BAD_ADDRESS);
		throw new DownloadRefused("download address not allowed");
	}
	const path = `${await getPhoneLocalPath()}/${safeFileName(url)}`;
	const address = new URL(url, typeof location !== "undefined" ? location.href : void 0).href;
	let total = -1;
	files.download(address, {
		signal: o.signal,
		maxBytes: MAX_DOWNLOAD_BYTES,
		onProgress: (received, t) => {
			total = t;
			onProgress(null, received, t);
		}
	}).then(async (blob) => {
		onProgress(await files.write(path, blob), blob.size, total >= 0 ? total : blob.size);
	}).catch((e) => {
		if (!o.signal?.aborted) showToast(DOWNLOAD_FAILED);
		o.onError?.(e);
	});
	return true;
}
/** Hands a downloaded Android package to the system installer; returns at once. */
function installApk(path) {
	if (!/\.apk$/i.test(path)) return;
	installPackage(path, conf.ANDROID_APP_ID).then((answer) => ("" + answer, void 0), (e) => ("" + String(e?.message ?? e), void 0));
}
/** The numeric parts of a version name ("V2.10.3-beta" → [2, 10, 3]); null when it has none. */
function versionParts(v) {
	const m = String(v ?? "").match(/\d+/g);
	return m ? m.map((x) => Number(x)) : null;
}
/** Compares two version names part by part as numbers (missing parts count as 0): -1, 0 or 1. */
function compareVersions(a, b) {
	const pa = versionParts(a) ?? [];
	const pb = versionParts(b) ?? [];
	for (let i = 0; i < Math.max(pa.length, pb.length); i++) {
		const x = pa[i] ?? 0;
		const y = pb[i] ?? 0;
		if (x !== y) return x > y ? 1 : -1;
	}
	return 0;
}
/** Whether the server's version is newer than the installed one; a server version without digits never is. */
function isNewerVersion(server, installed) {
	if (!versionParts(server)) return false;
	return compareVersions(server, installed) > 0;
}
export { BAD_ADDRESS, DOWNLOAD_FAILED, DownloadRefused, MAX_DOWNLOAD_BYTES, NO_STORAGE, compareVersions, downFile, downloadPercent, getPhoneLocalPath, installApk, isDownloadAllowed, isNewerVersion, progressText, safeFileName, versionParts };
