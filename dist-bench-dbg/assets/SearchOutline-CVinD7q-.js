/*
 * Two stateless React components that each draw an inline SVG icon on a 48 by 48 grid. Both build
 * their elements through the import_react binding, which is set once when the module loads, before
 * either component can render. Caller props flow straight onto the root svg, while the inner
 * groups, rect and path are fixed. Size defaults to 1em and the shapes fill with currentColor, so
 * an unstyled icon follows the surrounding font size and text colour.
 */
import { i as __toESM } from "./rolldown-runtime-Bz_Li8zP.js";
import { xt as require_react } from "./index-B7dpCP5Q.js";
// node_modules/antd-mobile-icons/es/CloseCircleFill.js
var import_react = /* @__PURE__ */ __toESM(require_react());
/**
 * The disc and the cross are subpaths of one path. The disc runs clockwise and the cross
 * anticlockwise, so under the nonzero rule their windings cancel and the cross is a see-through
 * hole; reversing either direction would fill it in.
 */
function CloseCircleFill(props) {
	// Merge order matters: defaults, then props, then the combined style and className, which must
	// come last or the caller's raw values would replace them. For example, width 24, className
	// "big" and style color red give width 24, class "antd-mobile-icon big" and a style holding
	// both verticalAlign and color. A missing style or className is skipped, but an explicit
	// undefined width does overwrite "1em".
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
		id: "CloseCircleFill-CloseCircleFill",
		stroke: "none",
		strokeWidth: 1,
		fill: "none",
		fillRule: "evenodd"
	}, /*#__PURE__*/ import_react.createElement("g", { id: "CloseCircleFill-编组" }, /*#__PURE__*/ import_react.createElement("rect", {
		id: "CloseCircleFill-矩形",
		fill: "#FFFFFF",
		opacity: 0,
		x: 0,
		y: 0,
		width: 48,
		height: 48
	}), /*#__PURE__*/ import_react.createElement("path", {
		d: "M24,2 C36.1502645,2 46,11.8497355 46,24 C46,36.1502645 36.1502645,46 24,46 C11.8497355,46 2,36.1502645 2,24 C2,11.8497355 11.8497355,2 24,2 Z M18.6753876,16 L15.5637812,16 C15.4576916,16 15.3559474,16.0421451 15.2809323,16.1171635 C15.124726,16.2733766 15.1247316,16.5266426 15.2809447,16.6828489 L15.2809447,16.6828489 L22.299066,23.7006641 L14.6828159,31.3171619 C14.6078042,31.3921761 14.5656632,31.4939157 14.5656632,31.6 C14.5656632,31.8209139 14.7447493,32 14.9656632,32 L14.9656632,32 L18.0753284,32 C18.1814068,32 18.2831412,31.9578638 18.3581544,31.8828594 L18.3581544,31.8828594 L24.420066,25.8216641 L30.4818451,31.8828564 C30.5568585,31.9578626 30.6585942,32 30.7646741,32 L30.7646741,32 L33.8763476,32 C33.9824309,32 34.0841695,31.9578599 34.1591835,31.8828496 C34.315397,31.7266436 34.3154031,31.4733776 34.1591972,31.3171641 L34.1591972,31.3171641 L26.542066,23.6996641 L33.5591874,16.6828489 C33.6342057,16.6078338 33.6763508,16.5060896 33.6763508,16.4 C33.6763508,16.1790861 33.4972647,16 33.2763508,16 L33.2763508,16 L30.1637654,16 C30.0576705,16 29.9559218,16.0421493 29.8809058,16.1171741 L29.8809058,16.1171741 L24.420066,21.5786641 L18.9582218,16.1171488 C18.883208,16.0421394 18.7814701,16 18.6753876,16 L18.6753876,16 Z",
		id: "CloseCircleFill-形状结合",
		fill: "currentColor",
		fillRule: "nonzero"
	}))));
}
// node_modules/antd-mobile-icons/es/SearchOutline.js
function SearchOutline(props) {
	// Props merge as in CloseCircleFill, and children passed by a caller are replaced by the g
	// argument. The lens is hollow because its inner outline winds against the outer one. The rect
	// is invisible at opacity 0 yet still spans the full 48 by 48 box, so the icon's bounds exceed
	// the drawn glass.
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
		id: "SearchOutline-SearchOutline",
		stroke: "none",
		strokeWidth: 1,
		fill: "none",
		fillRule: "evenodd"
	}, /*#__PURE__*/ import_react.createElement("g", { id: "SearchOutline-编组" }, /*#__PURE__*/ import_react.createElement("rect", {
		id: "SearchOutline-矩形",
		fill: "#FFFFFF",
		opacity: 0,
		x: 0,
		y: 0,
		width: 48,
		height: 48
	}), /*#__PURE__*/ import_react.createElement("path", {
		d: "M10.2434135,10.1505371 C17.2346315,3.28315429 28.5696354,3.28315429 35.5608534,10.1505371 C42.3159331,16.7859644 42.5440954,27.4048667 36.2453405,34.3093889 L43.7095294,41.6422249 C43.8671196,41.7970419 43.8693677,42.0502979 43.7145508,42.2078881 C43.7128864,42.2095822 43.7112069,42.2112616 43.7095126,42.2129259 L42.1705322,43.7246464 C42.014915,43.8775072 41.7655181,43.8775006 41.6099089,43.7246316 L34.0775268,36.3248916 L34.0775268,36.3248916 C27.0485579,41.8551751 16.7593545,41.4200547 10.2434135,35.0195303 C3.25219551,28.1521474 3.25219551,17.0179199 10.2434135,10.1505371 Z M12.3532001,12.2229532 C6.52718516,17.9457722 6.52718516,27.2242951 12.3532001,32.9471142 C18.1792151,38.6699332 27.6250517,38.6699332 33.4510667,32.9471142 C39.2770817,27.2242951 39.2770817,17.9457722 33.4510667,12.2229532 C27.6250517,6.50013419 18.1792151,6.50013419 12.3532001,12.2229532 Z",
		id: "SearchOutline-形状",
		fill: "currentColor",
		fillRule: "nonzero"
	}))));
}
/**
 * Importers bind to the aliases n and t, so these must stay in step with them even if the
 * functions are renamed.
 */
export { CloseCircleFill as n, SearchOutline as t };
