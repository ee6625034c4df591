import { L as _defineProperty } from "./index-B7dpCP5Q.js";
// src/platform/files.ts
var DOCUMENTS_DIR = "/documents";
var EXTERNAL_DIR = "/external";
var CACHE_DIR = "/cache";
var store = /* @__PURE__ */ new Map();
var seq = 0;
function normal(path) {
	return ("/" + path).replace(/\/{2,}/g, "/");
}
var DownloadError = class extends Error {
	constructor(message, kind) {
		super(message);
		_defineProperty(this, "kind", void 0);
		this.kind = kind;
		this.name = "DownloadError";
	}
};
/** The announced length of a reply body, or -1 when the server sent none we can trust. */
function announcedLength(headers) {
	const enc = (headers.get("content-encoding") ?? "").trim().toLowerCase();
	if (enc && enc !== "identity") return -1;
	const raw = headers.get("content-length");
	if (raw === null || !/^\d+$/.test(raw.trim())) return -1;
	const n = Number(raw.trim());
	return Number.isSafeInteger(n) ? n : -1;
}
var files = {
	/** Writes (or replaces) a file and answers its path. */
	async write(path, blob) {
		const p = normal(path);
		const old = store.get(p);
		if (old?.url) URL.revokeObjectURL(old.url);
		store.set(p, {
			blob,
			url: null
		});
		return p;
	},
	/** A new file name in the cache directory, keeping `name`'s extension. */
	tempPath(prefix, ext) {
		return `${CACHE_DIR}/${prefix}_${Date.now()}_${++seq}${ext.startsWith(".") || !ext ? ext : "." + ext}`;
	},
	async read(path) {
		return store.get(normal(path))?.blob ?? null;
	},
	async exists(path) {
		return store.has(normal(path));
	},
	async remove(path) {
		const p = normal(path);
		const old = store.get(p);
		if (old?.url) URL.revokeObjectURL(old.url);
		store.delete(p);
	},
	/** An address that shows the file in the page (an object URL), or null for no such file. */
	displayUrl(path) {
		const s = store.get(normal(path));
		if (!s) return null;
		if (!s.url && typeof URL.createObjectURL === "function") s.url = URL.createObjectURL(s.blob);
		return s.url;
	},
	/**
	* Fetches an address and reads its body as a stream, reporting the bytes so far after each chunk.
	* Fails on an HTTP error, a broken connection, an abort, a body over `maxBytes`, or a body shorter
	* than the length the server announced.
	*/
	async download(url, o = {}) {
		let res;
		try {
			res = await fetch(url, {
				signal: o.signal,
				credentials: "omit",
				cache: "no-store"
			});
		} catch (e) {
			if (o.signal?.aborted) throw new DownloadError("aborted", "aborted");
			throw new DownloadError(String(e?.message ?? e), "network");
		}
		if (!res.ok) throw new DownloadError(`HTTP ${res.status}`, "http");
		const total = announcedLength(res.headers);
		const max = o.maxBytes ?? Number.MAX_SAFE_INTEGER;
		if (total > max) throw new DownloadError("file too large", "size");
		const type = res.headers.get("content-type") ?? "application/octet-stream";
		const chunks = [];
		let received = 0;
		try {
			if (!res.body) {
				const buf = new Uint8Array(await res.arrayBuffer());
				chunks.push(buf);
				received = buf.byteLength;
				o.onProgress?.(received, total);
			} else {
				const reader = res.body.getReader();
				for (;;) {
					const { done, value } = await reader.read();
					if (done) break;
					if (!value) continue;
					received += value.byteLength;
					if (received > max) {
						await reader.cancel().catch(() => void 0);
						throw new DownloadError("file too large", "size");
					}
					chunks.push(value);
					o.onProgress?.(received, total);
				}
			}
		} catch (e) {
			if (e instanceof DownloadError) throw e;
			if (o.signal?.aborted) throw new DownloadError("aborted", "aborted");
			throw new DownloadError(String(e?.message ?? e), "network");
		}
		if (total >= 0 && received !== total) throw new DownloadError("incomplete download", "network");
		return new Blob(chunks, { type });
	}
};
export { EXTERNAL_DIR as n, files as r, DOCUMENTS_DIR as t };
