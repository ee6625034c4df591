// src/pages/login/phoneRule.ts
/** A mobile number: the whole text, as typed and not trimmed, is "1" followed by exactly ten ASCII digits. */
var MOBILE_PATTERN = /^[1][0-9]{10}$/;
function isMobile(text) {
	return typeof text === "string" && MOBILE_PATTERN.test(text);
}
export { isMobile as t };
