/*
 * Draws a circled downward arrow as an inline SVG component that takes its size from the font size
 * and its colour from the text colour.
 */
import { i as __toESM } from "./rolldown-runtime-Bz_Li8zP.js";
import { xt as require_react } from "./index-B7dpCP5Q.js";
// node_modules/antd-mobile-icons/es/ArrowDownCircleOutline.js
var import_react = /* @__PURE__ */ __toESM(require_react());
function ArrowDownCircleOutline(props) {
	// Later sources win in Object.assign. Props can therefore replace the default size or viewBox,
	// while style and className come last as merged values: the caller's style is laid over the
	// baseline shift, and the caller's class is added to "antd-mobile-icon" instead of replacing
	// it. The filter drops a missing class, so the word "undefined" does not end up in the
	// attribute.
	return /*#__PURE__*/ import_react.createElement("svg", Object.assign({
		width: "1em",
		height: "1em",
		viewBox: "0 0 48 48",
		xmlns: "http://www.w3.org/2000/svg",
		xmlnsXlink: "http://www.w3.org/1999/xlink"
	}, props, {
		style: Object.assign({ verticalAlign: "-0.125em" }, props.style),
		className: ["antd-mobile-icon", props.className].filter(Boolean).join(" ")
	}), /*#__PURE__*/ import_react.createElement("g", {
		id: "ArrowDownCircleOutline-ArrowDownCircleOutline",
		stroke: "none",
		strokeWidth: 1,
		fill: "none",
		fillRule: "evenodd"
	}, /*#__PURE__*/ import_react.createElement("g", { id: "ArrowDownCircleOutline-编组" }, /*#__PURE__*/ import_react.createElement("rect", {
		id: "ArrowDownCircleOutline-矩形",
		fill: "#FFFFFF",
		opacity: 0,
		x: 0,
		y: 0,
		width: 48,
		height: 48
	}), /*#__PURE__*/ import_react.createElement("path", {
		d: "M24,2 C36.1502645,2 46,11.8497355 46,24 C46,36.1502645 36.1502645,46 24,46 C11.8497355,46 2,36.1502645 2,24 C2,11.8497355 11.8497355,2 24,2 Z M24,5 C13.5065898,5 5,13.5065898 5,24 C5,34.4934102 13.5065898,43 24,43 C34.4934102,43 43,34.4934102 43,24 C43,13.5065898 34.4934102,5 24,5 Z M25.5,14 L25.5,28.097 L32,22.2362695 L32,26.2702695 L25.0579139,32.5311619 L24.9262865,32.6372074 C24.6996726,32.7997327 24.4388835,32.8912244 24.1739045,32.9124553 L24.000383,32.9163061 C23.6709115,32.9280882 23.3377817,32.8318325 23.0583752,32.6260597 L22.9420861,32.5311619 L16,26.2702695 L16,22.2362695 L22.5,28.099 L22.5,14 L25.5,14 Z",
		id: "ArrowDownCircleOutline-形状结合",
		fill: "currentColor",
		fillRule: "nonzero"
	}))));
}
export { ArrowDownCircleOutline as t };
