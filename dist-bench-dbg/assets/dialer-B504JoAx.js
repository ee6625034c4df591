var opened = [];
function follow(url) {
	if (typeof document === "undefined") return;
	if (/^https?:/i.test(url)) {
		window.open(url, "_blank", "noopener,noreferrer");
		return;
	}
	const a = document.createElement("a");
	a.href = url;
	a.rel = "noopener";
	a.style.display = "none";
	document.body.appendChild(a);
	a.click();
	a.remove();
}
/** Opens a link with the platform; returns at once, the outcome is not checked. */
function openLink(url) {
	opened.push(url);
	follow(url);
}
export { openLink as t };
