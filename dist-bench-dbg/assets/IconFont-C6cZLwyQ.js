/*
 * Draws the app's icons as inline SVG, looked up by the code points of an icon font. A screen
 * picks an entry from the Iconfont table and hands it to Icon, which uses the entry's number as a
 * key into GLYPHS and renders the component found there, or an empty placeholder span when there
 * is none. The drawing components share one root template: a box of 1em by 1em painted in
 * currentColor, so the font size and text colour that Icon sets decide how large and in what
 * colour a glyph appears. Nothing here holds state or runs effects, so the output depends on the
 * props alone. The two tables are joined only by their numbers and have to be edited together.
 */
import { i as __toESM } from "./rolldown-runtime-Bz_Li8zP.js";
import { nt as require_jsx_runtime, xt as require_react } from "./index-B7dpCP5Q.js";
import { t as ArrowDownCircleOutline } from "./ArrowDownCircleOutline-DN5EhZGo.js";
import { n as CloseCircleFill, t as SearchOutline } from "./SearchOutline-CVinD7q-.js";
import { t as CloseOutline } from "./CloseOutline-Ctwr9aps.js";
import { t as LeftOutline } from "./LeftOutline-BIohKl_-.js";
import { t as UploadOutline } from "./UploadOutline-CyaTUWnp.js";
// node_modules/antd-mobile-icons/es/AddOutline.js
var import_react = /* @__PURE__ */ __toESM(require_react());
/**
 * Takes plain SVG props and returns one svg element, and the sibling drawing functions follow the
 * same root template. Size comes from the font: with a fontSize of 24px, 1em is 24px, one unit of
 * the 48-unit viewBox becomes half a pixel, and a stroke 3 units thick comes out 1.5px wide.
 * Colour comes from CSS color through currentColor. The ids inside carry the component's name as a
 * prefix, so two different icons on one page do not share an id. Iconfont.add (59051) leads here.
 */
function AddOutline(props) {
	// The order of the three sources matters. The defaults come first, so a caller's width, height
	// or viewBox replaces them. Style and className come last, so they are merged with the
	// caller's values and not overwritten by them: a caller's verticalAlign beats -0.125em, while
	// a missing style leaves that default, because Object.assign skips undefined sources. A
	// missing or empty className is dropped by filter(Boolean), which keeps a stray "undefined" or
	// trailing space out of the class. The plus itself is one contour, with both arms 3 units
	// thick and centred on 24,24.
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
		id: "AddOutline-AddOutline",
		stroke: "none",
		strokeWidth: 1,
		fill: "none",
		fillRule: "evenodd"
	}, /*#__PURE__*/ import_react.createElement("g", { id: "AddOutline-add" }, /*#__PURE__*/ import_react.createElement("rect", {
		id: "AddOutline-矩形",
		fill: "#FFFFFF",
		opacity: 0,
		x: 0,
		y: 0,
		width: 48,
		height: 48
	}), /*#__PURE__*/ import_react.createElement("path", {
		d: "M25.1,6.5 C25.3209139,6.5 25.5,6.6790861 25.5,6.9 L25.5,22.5 L41.1,22.5 C41.3209139,22.5 41.5,22.6790861 41.5,22.9 L41.5,25.1 C41.5,25.3209139 41.3209139,25.5 41.1,25.5 L25.5,25.5 L25.5,41.1 C25.5,41.3209139 25.3209139,41.5 25.1,41.5 L22.9,41.5 C22.6790861,41.5 22.5,41.3209139 22.5,41.1 L22.5,25.5 L6.9,25.5 C6.6790861,25.5 6.5,25.3209139 6.5,25.1 L6.5,22.9 C6.5,22.6790861 6.6790861,22.5 6.9,22.5 L22.5,22.5 L22.5,6.9 C22.5,6.6790861 22.6790861,6.5 22.9,6.5 L25.1,6.5 Z",
		id: "AddOutline-路径",
		fill: "currentColor",
		fillRule: "nonzero"
	}))));
}
// node_modules/antd-mobile-icons/es/AlipayCircleFill.js
function AlipayCircleFill(props) {
	// Reached through Iconfont.alipay (59069). The first contour traces the disc and the character
	// in one go: the character's strokes are cut into the disc and run out through its edge at the
	// lower right, between about 44.8,31.3 and 42.4,36. The second contour is an island painted
	// back inside the loop at the lower left of the character. Removing that second part of the
	// path would leave the loop as one large hole. The strokes are gaps, so whatever lies behind
	// the icon shows through them.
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
		id: "AlipayCircleFill-AlipayCircleFill",
		stroke: "none",
		strokeWidth: 1,
		fill: "none",
		fillRule: "evenodd"
	}, /*#__PURE__*/ import_react.createElement("g", { id: "AlipayCircleFill-编组" }, /*#__PURE__*/ import_react.createElement("rect", {
		id: "AlipayCircleFill-矩形",
		fill: "#FFFFFF",
		opacity: 0,
		x: 0,
		y: 0,
		width: 48,
		height: 48
	}), /*#__PURE__*/ import_react.createElement("path", {
		d: "M44.757614,31.3153045 C43.4415023,31.0206069 39.2870326,29.8763 34.9115907,28.4029652 C33.546414,27.9461839 31.7147349,27.2438723 29.6718558,26.5022677 C30.8995581,24.3609516 31.8767674,21.924989 32.5200884,19.2778265 L25.792386,19.2778265 L25.792386,16.8467243 L34.032614,16.8467243 L34.032614,15.4912175 L25.792386,15.4912175 L25.792386,11.4296085 L22.428586,11.4296085 C21.839293,11.4296085 21.839293,12.014041 21.839293,12.014041 L21.839293,15.4863059 L13.5008837,15.4863059 L13.5008837,16.8418127 L21.8343814,16.8418127 L21.8343814,19.2729148 L14.9544186,19.2729148 L14.9544186,20.6333333 L28.3017674,20.6333333 C27.8106558,22.3227797 27.1575628,23.9091331 26.3767163,25.3481376 C22.0454791,23.9140447 17.424507,22.7500913 14.5222977,23.4671377 C12.6660093,23.9287796 11.4678279,24.7440586 10.7655674,25.6035422 C7.53924186,29.5423605 9.85215814,35.5242623 16.6633581,35.5242623 C20.6901256,35.5242623 24.5695442,33.2700299 27.5749488,29.5570954 C31.7048605,31.5510627 40.9664512,35.4456763 42.4053023,36.0497553 C38.4767674,42.0415315 31.7,46 23.9950884,46 C11.8508837,46.004908 2,36.1528995 2,24.002454 C2,11.8520085 11.8508837,2 24,2 C36.1491163,2 46,11.8520085 46,24.002454 C46,26.5661189 45.5629674,29.0266396 44.757614,31.3153045 Z M15.802186,32.2916951 C10.6590977,32.2916951 9.13633953,28.276542 11.675907,26.0824259 C12.5257209,25.3412306 14.078,24.978026 14.9032558,24.8945795 C17.9585953,24.5951237 20.788,25.7486399 24.1283163,27.3635421 C21.785214,30.3969837 18.7936744,32.2916951 15.802186,32.2916951 Z",
		id: "AlipayCircleFill-形状",
		fill: "currentColor",
		fillRule: "nonzero"
	}))));
}
// node_modules/antd-mobile-icons/es/AppOutline.js
function AppOutline(props) {
	// Reached through Iconfont.area (59063). It shows a cube seen from a corner: a hexagonal outer
	// contour followed by five cut-outs. The path asks for nonzero filling, which overrides the
	// evenodd of the enclosing group, so a cut-out is empty only because it is drawn in the
	// opposite direction to the outer contour. The hexagon runs counterclockwise and the five
	// cut-outs run clockwise, giving a winding sum of 0 inside them. Reversing the point order of
	// one cut-out would fill it in.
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
		id: "AppOutline-AppOutline",
		stroke: "none",
		strokeWidth: 1,
		fill: "none",
		fillRule: "evenodd"
	}, /*#__PURE__*/ import_react.createElement("g", { id: "AppOutline-编组" }, /*#__PURE__*/ import_react.createElement("rect", {
		id: "AppOutline-矩形",
		fill: "#FFFFFF",
		opacity: 0,
		x: 0,
		y: 0,
		width: 48,
		height: 48
	}), /*#__PURE__*/ import_react.createElement("path", {
		d: "M38.6673097,11.5277497 L27.3505965,4.90817356 C25.2828181,3.69727548 22.7306145,3.69727548 20.6583507,4.90817356 L9.33715206,11.5277497 C7.2693737,12.7386478 6,14.9675973 6,17.3804238 L6,30.6195762 C6,33.0324027 7.27385912,35.265837 9.33715206,36.4722503 L20.6538653,43.0918264 C22.7261291,44.3027245 25.2738473,44.3027245 27.3461111,43.0918264 L38.6628243,36.4722503 C40.7306027,35.265837 41.9999882,33.0324027 41.9999882,30.6195762 L41.9999882,17.3849086 C42.0044618,14.9675973 40.7350881,12.7386478 38.6673097,11.5277497 Z M8.62397037,17.3804238 C8.62397037,15.8914677 9.40443335,14.5191165 10.673807,13.7746384 L21.9591223,7.16851665 C23.2240106,6.42852338 24.7804512,6.42852338 26.0453394,7.16851665 L32.4908872,10.9447247 L12.9479147,22.3764996 L8.62397037,19.8470681 L8.62397037,17.3804238 Z M23.7398339,19.0622267 L32.4729455,24.1704227 L24.2466863,28.9826214 L15.5135746,23.8744254 L23.7398339,19.0622267 L23.7398339,19.0622267 Z M10.673807,34.1984527 C9.40443335,33.4584595 8.62397037,32.0816235 8.62397037,30.5926673 L8.62397037,22.8474044 L21.6810263,30.485032 L13.0017397,35.5618343 L10.673807,34.1984527 L10.673807,34.1984527 Z M39.3804914,30.5926673 C39.3804914,32.0816235 38.6000284,33.4539747 37.3306547,34.1984527 L26.0453394,40.8045745 C24.7804512,41.5445678 23.2240106,41.5445678 21.9591223,40.8045745 L15.5629142,37.0597601 L35.0386054,25.6683485 L39.3804914,28.2067496 L39.3804914,30.5926673 L39.3804914,30.5926673 Z M39.3804914,25.2108981 L35.6486224,23.0267967 L26.3054938,17.5643009 L35.0565471,12.4471353 L37.3306547,13.7791232 C38.6000284,14.5191165 39.3804914,15.8959525 39.3804914,17.3849086 L39.3804914,25.2108981 L39.3804914,25.2108981 Z",
		id: "AppOutline-形状",
		fill: "currentColor",
		fillRule: "nonzero"
	}))));
}
// node_modules/antd-mobile-icons/es/AppstoreOutline.js
function AppstoreOutline(props) {
	// Reached through Iconfont.model (59058). Four rounded squares stand in a two by two grid,
	// each 19 units wide: they span 4 to 23 and 25 to 44 on both axes, which leaves a gap of 2
	// between them. Each square is a clockwise outer contour with a counterclockwise inner one set
	// 3 units in, for example 7 to 20 inside 4 to 23. Under the nonzero rule these opposite
	// directions are what keeps the squares hollow. The lower pair comes first in the path data,
	// then the upper pair.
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
		id: "AppstoreOutline-AppstoreOutline",
		stroke: "none",
		strokeWidth: 1,
		fill: "none",
		fillRule: "evenodd"
	}, /*#__PURE__*/ import_react.createElement("g", { id: "AppstoreOutline-编组" }, /*#__PURE__*/ import_react.createElement("rect", {
		id: "AppstoreOutline-矩形",
		fill: "#FFFFFF",
		opacity: 0,
		x: 0,
		y: 0,
		width: 48,
		height: 48
	}), /*#__PURE__*/ import_react.createElement("path", {
		d: "M17,25 C20.3137085,25 23,27.6862915 23,31 L23,38 C23,41.3137085 20.3137085,44 17,44 L10,44 C6.6862915,44 4,41.3137085 4,38 L4,31 C4,27.6862915 6.6862915,25 10,25 L17,25 Z M38,25 C41.3137085,25 44,27.6862915 44,31 L44,38 C44,41.3137085 41.3137085,44 38,44 L31,44 C27.6862915,44 25,41.3137085 25,38 L25,31 C25,27.6862915 27.6862915,25 31,25 L38,25 Z M17,28 L10,28 C8.40231912,28 7.09633912,29.24892 7.00509269,30.8237272 L7,31 L7,38 C7,39.5976809 8.24891996,40.9036609 9.82372721,40.9949073 L10,41 L17,41 C18.5976809,41 19.9036609,39.75108 19.9949073,38.1762728 L20,38 L20,31 C20,29.4023191 18.75108,28.0963391 17.1762728,28.0050927 L17,28 Z M38,28 L31,28 C29.4023191,28 28.0963391,29.24892 28.0050927,30.8237272 L28,31 L28,38 C28,39.5976809 29.24892,40.9036609 30.8237272,40.9949073 L31,41 L38,41 C39.5976809,41 40.9036609,39.75108 40.9949073,38.1762728 L41,38 L41,31 C41,29.4023191 39.75108,28.0963391 38.1762728,28.0050927 L38,28 Z M17,4 C20.3137085,4 23,6.6862915 23,10 L23,17 C23,20.3137085 20.3137085,23 17,23 L10,23 C6.6862915,23 4,20.3137085 4,17 L4,10 C4,6.6862915 6.6862915,4 10,4 L17,4 Z M38,4 C41.3137085,4 44,6.6862915 44,10 L44,17 C44,20.3137085 41.3137085,23 38,23 L31,23 C27.6862915,23 25,20.3137085 25,17 L25,10 C25,6.6862915 27.6862915,4 31,4 L38,4 Z M17,7 L10,7 C8.40231912,7 7.09633912,8.24891996 7.00509269,9.82372721 L7,10 L7,17 C7,18.5976809 8.24891996,19.9036609 9.82372721,19.9949073 L10,20 L17,20 C18.5976809,20 19.9036609,18.75108 19.9949073,17.1762728 L20,17 L20,10 C20,8.40231912 18.75108,7.09633912 17.1762728,7.00509269 L17,7 Z M38,7 L31,7 C29.4023191,7 28.0963391,8.24891996 28.0050927,9.82372721 L28,10 L28,17 C28,18.5976809 29.24892,19.9036609 30.8237272,19.9949073 L31,20 L38,20 C39.5976809,20 40.9036609,18.75108 40.9949073,17.1762728 L41,17 L41,10 C41,8.40231912 39.75108,7.09633912 38.1762728,7.00509269 L38,7 Z",
		id: "AppstoreOutline-形状结合",
		fill: "currentColor",
		fillRule: "nonzero"
	}))));
}
// node_modules/antd-mobile-icons/es/CalculatorOutline.js
function CalculatorOutline(props) {
	// Reached through Iconfont.counter (59083). Here the nonzero rule does real work, because
	// painted parts overlap. The plus at the upper left is two bars, x 10 to 19 by y 13 to 16 and
	// x 13 to 16 by y 10 to 19, that cross in a square of 3 units. Both run clockwise, so the
	// winding there adds up instead of cancelling and the square stays solid. The evenodd rule of
	// the group would punch a hole in it, and in the places where the two dividers meet each other
	// and the frame.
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
		id: "CalculatorOutline-CalculatorOutline",
		stroke: "none",
		strokeWidth: 1,
		fill: "none",
		fillRule: "evenodd"
	}, /*#__PURE__*/ import_react.createElement("g", { id: "CalculatorOutline-编组" }, /*#__PURE__*/ import_react.createElement("rect", {
		id: "CalculatorOutline-矩形",
		fill: "#FFFFFF",
		opacity: 0,
		x: 0,
		y: 0,
		width: 48,
		height: 48
	}), /*#__PURE__*/ import_react.createElement("path", {
		d: "M38,4 C41.3137085,4 44,6.6862915 44,10 L44,38 C44,41.3137085 41.3137085,44 38,44 L10,44 C6.6862915,44 4,41.3137085 4,38 L4,10 C4,6.6862915 6.6862915,4 10,4 L38,4 Z M38,7 L10,7 C8.40231912,7 7.09633912,8.24891996 7.00509269,9.82372721 L7,10 L7,38 C7,39.5976809 8.24891996,40.9036609 9.82372721,40.9949073 L10,41 L38,41 C39.5976809,41 40.9036609,39.75108 40.9949073,38.1762728 L41,38 L41,10 C41,8.40231912 39.75108,7.09633912 38.1762728,7.00509269 L38,7 Z M24,22.4 L24,24.6 C24,24.8209139 23.8209139,25 23.6,25 L6.4,25 C6.1790861,25 6,24.8209139 6,24.6 L6,22.4 C6,22.1790861 6.1790861,22 6.4,22 L23.6,22 C23.8209139,22 24,22.1790861 24,22.4 Z M19,31.4 L19,33.6 C19,33.8209139 18.8209139,34 18.6,34 L10.4,34 C10.1790861,34 10,33.8209139 10,33.6 L10,31.4 C10,31.1790861 10.1790861,31 10.4,31 L18.6,31 C18.8209139,31 19,31.1790861 19,31.4 Z M38,20.4 L38,22.6 C38,22.8209139 37.8209139,23 37.6,23 L29.4,23 C29.1790861,23 29,22.8209139 29,22.6 L29,20.4 C29,20.1790861 29.1790861,20 29.4,20 L37.6,20 C37.8209139,20 38,20.1790861 38,20.4 Z M38,25.4 L38,27.6 C38,27.8209139 37.8209139,28 37.6,28 L29.4,28 C29.1790861,28 29,27.8209139 29,27.6 L29,25.4 C29,25.1790861 29.1790861,25 29.4,25 L37.6,25 C37.8209139,25 38,25.1790861 38,25.4 Z M19,13.4 L19,15.6 C19,15.8209139 18.8209139,16 18.6,16 L10.4,16 C10.1790861,16 10,15.8209139 10,15.6 L10,13.4 C10,13.1790861 10.1790861,13 10.4,13 L18.6,13 C18.8209139,13 19,13.1790861 19,13.4 Z M25,6.4 L25,42.6 C25,42.8209139 24.8209139,43 24.6,43 L22.4,43 C22.1790861,43 22,42.8209139 22,42.6 L22,6.4 C22,6.1790861 22.1790861,6 22.4,6 L24.6,6 C24.8209139,6 25,6.1790861 25,6.4 Z M16,10.4 L16,18.6 C16,18.8209139 15.8209139,19 15.6,19 L13.4,19 C13.1790861,19 13,18.8209139 13,18.6 L13,10.4 C13,10.1790861 13.1790861,10 13.4,10 L15.6,10 C15.8209139,10 16,10.1790861 16,10.4 Z",
		id: "CalculatorOutline-形状",
		fill: "currentColor",
		fillRule: "nonzero"
	}))));
}
// node_modules/antd-mobile-icons/es/CalendarOutline.js
function CalendarOutline(props) {
	// Reached through Iconfont.yuyue (59084). The sheet, with its two binder tabs at x 15 to 18
	// and 30 to 33, is one outer contour. Two hollows are then cut from it in the opposite
	// direction: the header from y 10 to 17 and the page from y 20 to 41. The 3 units between 17
	// and 20 that belong to neither hollow form the ruled line under the header. The header's
	// contour steps around the tabs down to y 13, which is why they appear to hang into it.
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
		id: "CalendarOutline-CalendarOutline",
		stroke: "none",
		strokeWidth: 1,
		fill: "none",
		fillRule: "evenodd"
	}, /*#__PURE__*/ import_react.createElement("g", { id: "CalendarOutline-编组" }, /*#__PURE__*/ import_react.createElement("rect", {
		id: "CalendarOutline-矩形",
		fill: "#FFFFFF",
		opacity: 0,
		x: 0,
		y: 0,
		width: 48,
		height: 48
	}), /*#__PURE__*/ import_react.createElement("path", {
		d: "M18,4.4 L18,7 L18,7 L30,7 L30,4.4 C30,4.1790861 30.1790861,4 30.4,4 L32.6,4 C32.8209139,4 33,4.1790861 33,4.4 L33,7 L33,7 L37,7 C40.3137085,7 43,9.6862915 43,13 L43,38 C43,41.3137085 40.3137085,44 37,44 L11,44 C7.6862915,44 5,41.3137085 5,38 L5,13 C5,9.6862915 7.6862915,7 11,7 L15,7 L15,4.4 C15,4.1790861 15.1790861,4 15.4,4 L17.6,4 C17.8209139,4 18,4.1790861 18,4.4 Z M40,20 L8,20 L8,38 C8,39.5976809 9.24891996,40.9036609 10.8237272,40.9949073 L11,41 L37,41 C38.5976809,41 39.9036609,39.75108 39.9949073,38.1762728 L40,38 L40,20 Z M15,10 L11,10 C9.40231912,10 8.09633912,11.24892 8.00509269,12.8237272 L8,13 L8,17 L40,17 L40,13 C40,11.4023191 38.75108,10.0963391 37.1762728,10.0050927 L37,10 L33,10 L33,12.6 C33,12.8209139 32.8209139,13 32.6,13 L30.4,13 C30.1790861,13 30,12.8209139 30,12.6 L30,10 L30,10 L18,10 L18,12.6 C18,12.8209139 17.8209139,13 17.6,13 L15.4,13 C15.1790861,13 15,12.8209139 15,12.6 L15,10 L15,10 Z",
		id: "CalendarOutline-形状",
		fill: "currentColor",
		fillRule: "nonzero"
	}))));
}
// node_modules/antd-mobile-icons/es/CheckCircleOutline.js
function CheckCircleOutline(props) {
	// Reached through Iconfont.checkbox (59047), so that name gives a ring with a tick and not a
	// square box. The path sets no fillRule of its own and so takes evenodd from the group above
	// it. A point in the ring lies inside one contour and is painted, a point in the hollow lies
	// inside two and is not, and a point in the tick lies inside three and is painted again.
	// Drawing direction therefore plays no part in this icon, unlike in those that set nonzero.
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
		id: "CheckCircleOutline-CheckCircleOutline",
		stroke: "none",
		strokeWidth: 1,
		fill: "none",
		fillRule: "evenodd"
	}, /*#__PURE__*/ import_react.createElement("g", { id: "CheckCircleOutline-编组" }, /*#__PURE__*/ import_react.createElement("rect", {
		id: "CheckCircleOutline-矩形",
		fill: "#FFFFFF",
		opacity: 0,
		x: 0,
		y: 0,
		width: 48,
		height: 48
	}), /*#__PURE__*/ import_react.createElement("path", {
		d: "M24,2 C36.1502645,2 46,11.8497355 46,24 C46,36.1502645 36.1502645,46 24,46 C11.8497355,46 2,36.1502645 2,24 C2,11.8497355 11.8497355,2 24,2 Z M24,5 C13.5065898,5 5,13.5065898 5,24 C5,34.4934102 13.5065898,43 24,43 C34.4934102,43 43,34.4934102 43,24 C43,13.5065898 34.4934102,5 24,5 Z M35.9397591,17.682013 L23.3431458,30.2781746 L23.3431458,30.2781746 C22.7573593,30.863961 21.8076118,30.863961 21.2218254,30.2781746 L21.1448618,30.1962736 C21.0355278,30.1325525 20.932526,30.0538463 20.8388348,29.9601551 L13.5613926,22.681994 C13.4051906,22.5257765 13.4052031,22.2725106 13.5614206,22.1163086 C13.636434,22.0413025 13.7381696,21.9991652 13.8442493,21.9991652 L16.9549543,21.9991652 C17.0610359,21.9991652 17.1627731,22.041304 17.2377869,22.1163124 L22.25,27.1281652 L22.25,27.1281652 L32.2624756,17.1163137 C32.3374894,17.0413045 32.4392272,16.9991652 32.5453095,16.9991652 L35.6569214,16.9991652 C35.8778353,16.9991652 36.0569214,17.1782513 36.0569214,17.3991652 C36.0569214,17.5052543 36.0147767,17.6069981 35.9397591,17.682013 Z",
		id: "CheckCircleOutline-形状",
		fill: "currentColor"
	}))));
}
// node_modules/antd-mobile-icons/es/CheckOutline.js
function CheckOutline(props) {
	// Reached through Iconfont.radio (59077). It is the bare tick without a ring, a single contour
	// about 41 units wide and 24 high, running from x 3.6 to 44.4 and from y 12 to 36. At the same
	// font size it therefore looks much larger than the tick inside CheckCircleOutline, which is
	// only about 23 units wide. Swapping one for the other changes the visual weight as well as
	// the presence of the circle. With one contour and no overlap, the fill rule makes no
	// difference to the result.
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
		id: "CheckOutline-CheckOutline",
		stroke: "none",
		strokeWidth: 1,
		fill: "none",
		fillRule: "evenodd"
	}, /*#__PURE__*/ import_react.createElement("g", { id: "CheckOutline-编组" }, /*#__PURE__*/ import_react.createElement("rect", {
		id: "CheckOutline-矩形",
		fill: "#FFFFFF",
		opacity: 0,
		x: 0,
		y: 0,
		width: 48,
		height: 48
	}), /*#__PURE__*/ import_react.createElement("path", {
		d: "M44.309608,12.6841286 L21.2180499,35.5661955 L21.2180499,35.5661955 C20.6343343,36.1446015 19.6879443,36.1446015 19.1042286,35.5661955 C19.0538201,35.5162456 19.0077648,35.4636155 18.9660627,35.4087682 C18.9113105,35.368106 18.8584669,35.3226694 18.808302,35.2729607 L3.6903839,20.2920499 C3.53346476,20.1365529 3.53231192,19.8832895 3.68780898,19.7263704 C3.7629255,19.6505669 3.86521855,19.6079227 3.97193622,19.6079227 L7.06238923,19.6079227 C7.16784214,19.6079227 7.26902895,19.6495648 7.34393561,19.7237896 L20.160443,32.4236157 L20.160443,32.4236157 L40.656066,12.115858 C40.7309719,12.0416387 40.8321549,12 40.9376034,12 L44.0280571,12 C44.248971,12 44.4280571,12.1790861 44.4280571,12.4 C44.4280571,12.5067183 44.3854124,12.609012 44.309608,12.6841286 Z",
		id: "CheckOutline-路径",
		fill: "currentColor",
		fillRule: "nonzero"
	}))));
}
// node_modules/antd-mobile-icons/es/ClockCircleOutline.js
function ClockCircleOutline(props) {
	// Reached through Iconfont.time (59113). The dial is a circle of radius 22 with a circle of
	// radius 19 cut out of it, which leaves a ring 3 units thick. Both hands are one bent contour:
	// the upright part fills x 22 to 25 from y 14 down, then turns at 45 degrees towards the lower
	// right. It runs clockwise like the outer circle, so inside the hollow the winding goes from 0
	// back to 1 and the hands are painted. They are fixed shapes and show no actual time.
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
		id: "ClockCircleOutline-ClockCircleOutline",
		stroke: "none",
		strokeWidth: 1,
		fill: "none",
		fillRule: "evenodd"
	}, /*#__PURE__*/ import_react.createElement("g", { id: "ClockCircleOutline-编组" }, /*#__PURE__*/ import_react.createElement("rect", {
		id: "ClockCircleOutline-矩形",
		fill: "#FFFFFF",
		opacity: 0,
		x: 0,
		y: 0,
		width: 48,
		height: 48
	}), /*#__PURE__*/ import_react.createElement("path", {
		d: "M24,2 C36.1502645,2 46,11.8497355 46,24 C46,36.1502645 36.1502645,46 24,46 C11.8497355,46 2,36.1502645 2,24 C2,11.8497355 11.8497355,2 24,2 Z M24,5 C13.5065898,5 5,13.5065898 5,24 C5,34.4934102 13.5065898,43 24,43 C34.4934102,43 43,34.4934102 43,24 C43,13.5065898 34.4934102,5 24,5 Z M24.6,14 C24.8209139,14 25,14.1790861 25,14.4 L25,23.1715729 C25,23.2776595 25.0337142,23.38027 25.0952092,23.4650801 L25.1464466,23.5251263 L33.2778175,31.6564971 C33.4340272,31.8127068 33.4340272,32.0659728 33.2778175,32.2221825 L31.7221825,33.7778175 C31.5659728,33.9340272 31.3127068,33.9340272 31.1564971,33.7778175 L23.0251263,25.6464466 C22.4192395,25.0405598 22.0584325,24.2354066 22.0065089,23.3850222 L22,23.1715729 L22,14.4 C22,14.1790861 22.1790861,14 22.4,14 L24.6,14 Z",
		id: "ClockCircleOutline-形状结合",
		fill: "currentColor",
		fillRule: "nonzero"
	}))));
}
// node_modules/antd-mobile-icons/es/CloseCircleOutline.js
function CloseCircleOutline(props) {
	// Reached by two routes. Iconfont.clear (59106) leads here through Icon, and the component is
	// also exported directly from this module under the alias r. Used directly it gets none of
	// Icon's styling: it keeps the -0.125em baseline shift, where Icon would set "middle", and
	// takes its size from the surrounding font. A change to the drawing or to the handling of
	// props therefore affects both kinds of caller. The cross is one contour in the hollow of the
	// ring, drawn in the same direction as the outer circle so that it is painted.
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
		id: "CloseCircleOutline-CloseCircleOutline",
		stroke: "none",
		strokeWidth: 1,
		fill: "none",
		fillRule: "evenodd"
	}, /*#__PURE__*/ import_react.createElement("g", { id: "CloseCircleOutline-编组" }, /*#__PURE__*/ import_react.createElement("rect", {
		id: "CloseCircleOutline-矩形",
		fill: "#FFFFFF",
		opacity: 0,
		x: 0,
		y: 0,
		width: 48,
		height: 48
	}), /*#__PURE__*/ import_react.createElement("path", {
		d: "M24,2 C36.1502645,2 46,11.8497355 46,24 C46,36.1502645 36.1502645,46 24,46 C11.8497355,46 2,36.1502645 2,24 C2,11.8497355 11.8497355,2 24,2 Z M24,5 C13.5065898,5 5,13.5065898 5,24 C5,34.4934102 13.5065898,43 24,43 C34.4934102,43 43,34.4934102 43,24 C43,13.5065898 34.4934102,5 24,5 Z M18.3750018,16.1171551 L23.9998449,21.7419127 L23.9998449,21.7419127 L29.624688,16.1171551 C29.6997023,16.0421419 29.801443,16 29.9075285,16 L33.0200651,16 C33.240979,16 33.4200651,16.1790861 33.4200651,16.4 C33.4200651,16.5060962 33.3779147,16.6078461 33.3028882,16.6828623 L26.1208449,23.8639127 L26.1208449,23.8639127 L33.5750057,31.3171396 C33.7312252,31.4733395 33.731241,31.7266055 33.5750411,31.882825 C33.5000251,31.9578504 33.398276,32 33.2921807,32 L30.1796562,32 C30.0735583,32 29.9718069,31.9578483 29.8967904,31.8828197 L23.9998449,25.9849127 L23.9998449,25.9849127 L18.1011057,31.8828617 C18.0260927,31.9578646 17.9243593,32 17.8182819,32 L14.7076208,32 C14.4867069,32 14.3076208,31.8209139 14.3076208,31.6 C14.3076208,31.4939151 14.3497622,31.3921749 14.4247747,31.3171607 L21.8778449,23.8639127 L21.8778449,23.8639127 L14.6966968,16.6828443 C14.5404862,16.5266354 14.5404848,16.2733694 14.6966936,16.1171589 C14.7717083,16.0421433 14.8734505,16 14.9795379,16 L18.0921612,16 C18.1982468,16 18.2999874,16.0421419 18.3750018,16.1171551 Z",
		id: "CloseCircleOutline-形状",
		fill: "currentColor",
		fillRule: "nonzero"
	}))));
}
// node_modules/antd-mobile-icons/es/ContentOutline.js
function ContentOutline(props) {
	// Reached through Iconfont.list (59102). It draws an open book. The two pages share one
	// hollow, and the spine at x 22.5 to 25.5 is a notch in that hollow coming down from the top,
	// so it needs no contour of its own. It ends at y 32, above the lower edge, and the hollow
	// continues beneath it from one page to the other. Four separate bars stand for text, two on
	// each page at y 18 to 21 and y 24 to 27, and run clockwise so that they are painted inside
	// the hollow.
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
		id: "ContentOutline-ContentOutline",
		stroke: "none",
		strokeWidth: 1,
		fill: "none",
		fillRule: "evenodd"
	}, /*#__PURE__*/ import_react.createElement("g", { id: "ContentOutline-编组" }, /*#__PURE__*/ import_react.createElement("rect", {
		id: "ContentOutline-矩形",
		fill: "#FFFFFF",
		opacity: 0,
		x: 0,
		y: 0,
		width: 48,
		height: 48
	}), /*#__PURE__*/ import_react.createElement("path", {
		d: "M18.627907,6 L18.8394678,6.00378739 C20.724163,6.07094117 22.7022235,7.02609453 24.0009305,8.46795145 C25.2977765,7.02609453 27.275837,6.07094117 29.1605322,6.00378739 L29.372093,6 L39.1395349,6 C42.3026203,6 44.8804189,8.56557489 44.9959578,11.7750617 L45,12 L45,34 C45,37.2383969 42.4940896,39.8775718 39.359242,39.9958615 L39.1395349,40 L28.1436109,40.0006895 C27.1582748,41.2217963 25.6679035,42 24,42 C22.3320965,42 20.8417252,41.2217963 19.8563891,40.0006895 L8.86046512,40 L8.64075798,39.9958615 C5.57881379,39.8803227 3.11689412,37.3597859 3.00404223,34.2249383 L3,34 L3,12 L3.00404223,11.7750617 C3.11689412,8.64021412 5.57881379,6.11967731 8.64075798,6.00413847 L8.86046512,6 L18.627907,6 Z M21.6070926,37.0005393 C21.8335444,38.1413907 22.8188346,39 24,39 C25.1811654,39 26.1664556,38.1413907 26.3929074,37.0005393 L39.1395349,37 L39.3117083,36.9949073 C40.7929224,36.9070404 41.9789697,35.6927538 42.0647932,34.1762728 L42.0697674,34 L42.0697674,12 L42.0647932,11.8237272 C41.9789697,10.3072462 40.7929224,9.09295962 39.3117083,9.00509269 L39.1395349,9 L29.372093,9 L29.1999196,9.00509269 C27.7147766,9.09319269 25.6158244,10.3136959 25.472835,11.8358011 L25.4651163,12 L25.4651163,31.6 C25.4651163,31.8209139 25.2860302,32 25.0651163,32 L22.9348837,32 C22.7139698,32 22.5348837,31.8209139 22.5348837,31.6 L22.5348837,12 L22.5348837,12 L22.527165,11.8358011 C22.3892824,10.3680568 20.4326537,9.18075619 18.9614346,9.01882731 L18.8000804,9.00509269 L18.627907,9 L8.86046512,9 L8.6882917,9.00509269 C7.26632621,9.08944495 6.11638638,10.2119055 5.95073519,11.6432528 L5.93520682,11.8237272 L5.93023256,12 L5.93023256,34 L5.93520682,34.1762728 C6.01759739,35.6320946 7.11395422,36.8094139 8.51201433,36.9790092 L8.6882917,36.9949073 L8.86046512,37 L21.6070926,37.0005393 Z M18.627907,24.4 L18.627907,26.6 C18.627907,26.8209139 18.4488209,27 18.227907,27 L9.26046512,27 C9.03955122,27 8.86046512,26.8209139 8.86046512,26.6 L8.86046512,24.4 C8.86046512,24.1790861 9.03955122,24 9.26046512,24 L18.227907,24 C18.4488209,24 18.627907,24.1790861 18.627907,24.4 Z M39.1395349,24.4 L39.1395349,26.6 C39.1395349,26.8209139 38.9604488,27 38.7395349,27 L28.7953488,27 C28.5744349,27 28.3953488,26.8209139 28.3953488,26.6 L28.3953488,24.4 C28.3953488,24.1790861 28.5744349,24 28.7953488,24 L38.7395349,24 C38.9604488,24 39.1395349,24.1790861 39.1395349,24.4 Z M18.627907,18.4 L18.627907,20.6 C18.627907,20.8209139 18.4488209,21 18.227907,21 L9.26046512,21 C9.03955122,21 8.86046512,20.8209139 8.86046512,20.6 L8.86046512,18.4 C8.86046512,18.1790861 9.03955122,18 9.26046512,18 L18.227907,18 C18.4488209,18 18.627907,18.1790861 18.627907,18.4 Z M39.1395349,18.4 L39.1395349,20.6 C39.1395349,20.8209139 38.9604488,21 38.7395349,21 L28.7953488,21 C28.5744349,21 28.3953488,20.8209139 28.3953488,20.6 L28.3953488,18.4 C28.3953488,18.1790861 28.5744349,18 28.7953488,18 L38.7395349,18 C38.9604488,18 39.1395349,18.1790861 39.1395349,18.4 Z",
		id: "ContentOutline-形状",
		fill: "currentColor",
		fillRule: "nonzero"
	}))));
}
// node_modules/antd-mobile-icons/es/DeleteOutline.js
function DeleteOutline(props) {
	// Reached through Iconfont.del (59049). The markup differs from its siblings: there is no
	// transparent 48 by 48 rect, and fill and fillRule sit on the inner group, from which the bare
	// path inherits them. Code that looks for these attributes on the path itself would not find
	// them here. The handle's opening from y 6 to 9 and the body of the bin are cut out against
	// the direction of the outline, and the two slots at x 17 to 20 and 29 to 32 are painted back
	// into the body.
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
		id: "DeleteOutline-DeleteOutline",
		stroke: "none",
		strokeWidth: 1,
		fill: "none",
		fillRule: "evenodd"
	}, /*#__PURE__*/ import_react.createElement("g", {
		fill: "currentColor",
		fillRule: "nonzero",
		id: "DeleteOutline-形状结合"
	}, /*#__PURE__*/ import_react.createElement("path", { d: "M33,3 C34.6568542,3 36,4.34314575 36,6 L36,9 L42.6,9 C42.8209139,9 43,9.1790861 43,9.4 L43,11.6 C43,11.8209139 42.8209139,12 42.6,12 L41,12 L41,39 C41,42.3137085 38.3137085,45 35,45 L13,45 C9.6862915,45 7,42.3137085 7,39 L7,12 L5.4,12 C5.1790861,12 5,11.8209139 5,11.6 L5,9.4 C5,9.1790861 5.1790861,9 5.4,9 L12,9 L12,6 C12,4.34314575 13.3431458,3 15,3 L33,3 Z M38,12 L10,12 L10,39 C10,40.5976809 11.24892,41.9036609 12.8237272,41.9949073 L13,42 L35,42 C36.5976809,42 37.9036609,40.75108 37.9949073,39.1762728 L38,39 L38,12 Z M19.6,18 C19.8209139,18 20,18.1790861 20,18.4 L20,35.6 C20,35.8209139 19.8209139,36 19.6,36 L17.4,36 C17.1790861,36 17,35.8209139 17,35.6 L17,18.4 C17,18.1790861 17.1790861,18 17.4,18 L19.6,18 Z M31.6,18 C31.8209139,18 32,18.1790861 32,18.4 L32,35.6 C32,35.8209139 31.8209139,36 31.6,36 L29.4,36 C29.1790861,36 29,35.8209139 29,35.6 L29,18.4 C29,18.1790861 29.1790861,18 29.4,18 L31.6,18 Z M33,6 L15,6 L15,9 L33,9 L33,6 Z" }))));
}
// node_modules/antd-mobile-icons/es/DownCircleOutline.js
function DownCircleOutline(props) {
	// Reached through Iconfont.full_arrow_down (59079). A chevron sits in the same ring of radius
	// 22 and 19 that the other circled outline icons use. It spans x 16 to 33 and y 18.4 to about
	// 29.3, with its point at the bottom. UpCircleOutline holds the same chevron flipped
	// vertically, so a change of shape in one needs the same change in the other if the pair is to
	// keep matching. This is a different drawing from the imported ArrowDownCircleOutline, which
	// GLYPHS assigns to 59116.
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
		id: "DownCircleOutline-DownCircleOutline",
		stroke: "none",
		strokeWidth: 1,
		fill: "none",
		fillRule: "evenodd"
	}, /*#__PURE__*/ import_react.createElement("g", { id: "DownCircleOutline-编组" }, /*#__PURE__*/ import_react.createElement("rect", {
		id: "DownCircleOutline-矩形",
		fill: "#FFFFFF",
		opacity: 0,
		x: 0,
		y: 0,
		width: 48,
		height: 48
	}), /*#__PURE__*/ import_react.createElement("path", {
		d: "M24,2 C36.1502645,2 46,11.8497355 46,24 C46,36.1502645 36.1502645,46 24,46 C11.8497355,46 2,36.1502645 2,24 C2,11.8497355 11.8497355,2 24,2 Z M24,5 C13.5065898,5 5,13.5065898 5,24 C5,34.4934102 13.5065898,43 24,43 C34.4934102,43 43,34.4934102 43,24 C43,13.5065898 34.4934102,5 24,5 Z M16.6698394,18.5368172 L24.614,25.796677 L24.614,25.796677 L32.3301537,18.7448523 C32.4932255,18.5958203 32.7462356,18.6072018 32.8952676,18.7702736 C32.962641,18.8439939 33,18.9402507 33,19.0401199 L33,22.0163466 C33,22.1286847 32.952761,22.235845 32.8698331,22.3116263 L25.6798814,28.8819626 L25.6798814,28.8819626 L25.5483174,28.9893321 C25.3216663,29.1539705 25.0601519,29.2471006 24.7941521,29.2694058 L24.6342571,29.2742954 L24.6146542,29.273677 C24.2821026,29.2857923 23.9458323,29.187844 23.6648866,28.9785037 L23.5480406,28.8819626 L16.1301729,22.103627 C16.0472414,22.0278454 16,21.9206827 16,21.8083418 L16,18.8320911 C16,18.6111772 16.1790861,18.4320911 16.4,18.4320911 C16.499866,18.4320911 16.5961198,18.4694477 16.6698394,18.5368172 Z",
		id: "DownCircleOutline-形状",
		fill: "currentColor",
		fillRule: "nonzero"
	}))));
}
// node_modules/antd-mobile-icons/es/DownFill.js
function DownFill(props) {
	// Reached through Iconfont.arrow_bottom (59056). It is a solid triangle with rounded corners,
	// its flat side at y 13 and its tip near y 40, and not the open chevron that Iconfont.down
	// gives. It fills x 4 to 44, nearly the full width of the viewBox, so as a small marker beside
	// text it needs a smaller size than the text itself. A single contour makes up the whole
	// shape, so there is no hole that depends on the fill rule.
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
		id: "DownFill-DownFill",
		stroke: "none",
		strokeWidth: 1,
		fill: "none",
		fillRule: "evenodd"
	}, /*#__PURE__*/ import_react.createElement("g", { id: "DownFill-编组" }, /*#__PURE__*/ import_react.createElement("rect", {
		id: "DownFill-矩形",
		fill: "#FFFFFF",
		opacity: 0,
		x: 0,
		y: 0,
		width: 48,
		height: 48
	}), /*#__PURE__*/ import_react.createElement("path", {
		d: "M40.6640052,13 L7.34128264,13 C6.57572302,13 5.83336217,13.2619065 5.23947349,13.7351762 C3.80578911,14.8838891 3.58308085,16.9699517 4.74301968,18.3897608 L21.404381,38.7725222 C21.5528531,38.9517214 21.7152446,39.1171361 21.9008348,39.2641713 C23.3345192,40.4128842 25.4363283,40.1923313 26.6009069,38.7725222 L43.2576284,18.3897608 C43.740163,17.8016198 44,17.0664436 44,16.3082931 C44.004629,14.4795422 42.505988,13 40.6640052,13 Z",
		id: "DownFill-路径",
		fill: "currentColor",
		fillRule: "nonzero"
	}))));
}
// node_modules/antd-mobile-icons/es/DownOutline.js
function DownOutline(props) {
	// Reached through Iconfont.down (59081). The chevron has no circle and stretches from x 5 to
	// 43. The inner group is created with null props, which React accepts as no attributes, so
	// this group has no id to select it by, unlike the corresponding group in most of the other
	// icons. RightOutline uses the same outline with the axes swapped and moved by one unit: the
	// point 5.11,16.39 here appears there as 17.39,5.11.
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
		id: "DownOutline-DownOutline",
		stroke: "none",
		strokeWidth: 1,
		fill: "none",
		fillRule: "evenodd"
	}, /*#__PURE__*/ import_react.createElement("g", null, /*#__PURE__*/ import_react.createElement("rect", {
		id: "DownOutline-矩形",
		fill: "#FFFFFF",
		opacity: 0,
		x: 0,
		y: 0,
		width: 48,
		height: 48
	}), /*#__PURE__*/ import_react.createElement("path", {
		d: "M5.11219264,16.3947957 L22.6612572,34.5767382 L22.6612572,34.5767382 C23.2125856,35.1304785 24.0863155,35.1630514 24.6755735,34.6744571 L24.7825775,34.5767382 L42.8834676,16.3956061 C42.9580998,16.320643 43,16.2191697 43,16.1133896 L43,12.9866673 C43,12.7657534 42.8209139,12.5866673 42.6,12.5866673 C42.4936115,12.5866673 42.391606,12.6290496 42.316542,12.7044413 L23.7816937,31.3201933 L23.7816937,31.3201933 L5.6866816,12.7237117 C5.53262122,12.5653818 5.27937888,12.5619207 5.121049,12.7159811 C5.04365775,12.7912854 5,12.8946805 5,13.0026627 L5,16.1170064 C5,16.2206403 5.04022164,16.3202292 5.11219264,16.3947957 Z",
		id: "DownOutline-down",
		fill: "currentColor",
		fillRule: "nonzero"
	}))));
}
// node_modules/antd-mobile-icons/es/EditSOutline.js
function EditSOutline(props) {
	// Reached through Iconfont.editor (59050). A slanted pencil is drawn with two text lines to
	// its lower right. The pencil has two cut-outs, one for the shaft and one for the end cap, and
	// the strip left between them is the band across the pencil. The lines start at different
	// places, x 24 for the one at y 38 and x 32 for the one at y 31, so that both stay clear of
	// the pencil's sloping edge, which is near x 17 and x 24 at those heights.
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
		id: "EditSOutline-EditSOutline",
		stroke: "none",
		strokeWidth: 1,
		fill: "none",
		fillRule: "evenodd"
	}, /*#__PURE__*/ import_react.createElement("g", { id: "EditSOutline-编组" }, /*#__PURE__*/ import_react.createElement("rect", {
		id: "EditSOutline-矩形",
		fill: "#FFFFFF",
		opacity: 0,
		x: 0,
		y: 0,
		width: 48,
		height: 48
	}), /*#__PURE__*/ import_react.createElement("path", {
		d: "M39.1558113,6.84476948 L39.1547876,6.84478452 C41.6150708,9.30533949 41.6150708,13.2945216 39.1547875,15.7550568 L14.2175882,40.6933641 C14.0205351,40.8899288 13.7535085,41 13.475183,41 L7.10015653,41 C5.94027729,41 5.00000168,40.0596889 5.00000168,38.8997532 L5.00000168,32.525535 C4.9995034,32.2468348 5.1098075,31.9793647 5.30661943,31.7820434 L30.2469685,6.84477025 C32.707296,4.38507671 36.6954838,4.38507671 39.1558113,6.84476948 Z M41.5764707,38 C41.8588237,38 42,38.1333332 42,38.4000001 L42,40.5999999 C42,40.8666668 41.8588237,41 41.5764707,41 L24.4235293,41 C24.1411763,41 24,40.8666668 24,40.5999999 L24,38.4000001 C24,38.1333332 24.1411763,38 24.4235293,38 L41.5764707,38 Z M28.172,13.371 L8.2730898,33.272167 C8.19433904,33.3510089 8.15023081,33.4579141 8.15023081,33.5693515 L8.15023081,37.4317018 C8.15023081,37.663779 8.33819467,37.8517506 8.57026108,37.8517506 L12.4303379,37.8517506 C12.5419214,37.8517506 12.6488431,37.8069757 12.7275092,37.7278363 L32.628,17.827 L28.172,13.371 Z M41.5555549,31 C41.8518518,31 42,31.1333332 42,31.4000001 L42,33.5999999 C42,33.8666668 41.8518518,34 41.5555549,34 L32.4444451,34 C32.1481482,34 32,33.8666668 32,33.5999999 L32,31.4000001 C32,31.1333332 32.1481482,31 32.4444451,31 L41.5555549,31 Z M32.607562,8.94503104 L32.4721022,9.07104573 L30.371,11.172 L34.827,15.628 L36.9275554,13.5288315 C38.1074041,12.3492947 38.1631188,10.4544078 37.0546144,9.20757614 L36.9286053,9.07316031 L36.9286254,9.07104573 C35.7488554,7.89144977 33.8540626,7.83619529 32.607562,8.94503104 Z",
		id: "EditSOutline-形状结合",
		fill: "currentColor",
		fillRule: "nonzero"
	}))));
}
// node_modules/antd-mobile-icons/es/EnvironmentOutline.js
function EnvironmentOutline(props) {
	// Reached through Iconfont.site (59082). This is the hollow map pin, made of four nested
	// contours whose direction alternates: pin outline, pin hollow, a circle of radius 8 around
	// 24,22, and a circle of radius 5 inside that. Going inwards the winding is 1, 0, 1, 0, so
	// paint and gap alternate under the nonzero rule. Iconfont.address gives the solid pin.
	// Iconfont.location and Iconfont.map do not show a pin at all, since they lead to the arrow in
	// LocationOutline.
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
		id: "EnvironmentOutline-EnvironmentOutline",
		stroke: "none",
		strokeWidth: 1,
		fill: "none",
		fillRule: "evenodd"
	}, /*#__PURE__*/ import_react.createElement("g", { id: "EnvironmentOutline-编组" }, /*#__PURE__*/ import_react.createElement("rect", {
		id: "EnvironmentOutline-矩形",
		fill: "#FFFFFF",
		opacity: 0,
		x: 0,
		y: 0,
		width: 48,
		height: 48
	}), /*#__PURE__*/ import_react.createElement("path", {
		d: "M24,3.5 C33.9411255,3.5 42,11.5788332 42,21.5445791 C42,25.9993411 40.3897111,30.0770685 37.7208235,33.2247049 L37.2250176,33.7978077 C35.2208664,36.0735085 31.7308408,39.6031944 26.7549407,44.3868657 C25.2643222,45.8198986 22.9549789,45.8692779 21.4079378,44.5350287 L21.2451724,44.3867789 L19.1467394,42.3579922 C14.8756818,38.2034745 11.9204384,35.1597658 10.2810094,33.2268662 C7.61102615,30.0789353 6,26.0003608 6,21.5445791 C6,11.5788332 14.0588745,3.5 24,3.5 Z M24,6.5 C15.7093624,6.5 9,13.2395436 9,21.5386187 C9,25.1530011 10.2723798,28.5634094 12.5573493,31.2628393 L12.8664218,31.6228801 C13.9827463,32.9066746 15.6545139,34.6660948 17.8732465,36.8907091 L18.5552667,37.5720388 C19.7192871,38.7308133 21.0198367,40.0056254 22.4558558,41.3951714 L23.3113705,42.2211339 C23.6973221,42.592947 24.3028472,42.5929565 24.6888103,42.2211556 L26.3185495,40.6444516 C30.771579,36.3165234 33.8245067,33.1750973 35.4441776,31.2610351 C37.7282017,28.561867 39,25.1521808 39,21.5386187 C39,13.2395436 32.2906376,6.5 24,6.5 Z M24,14 C28.418278,14 32,17.581722 32,22 C32,26.418278 28.418278,30 24,30 C19.581722,30 16,26.418278 16,22 C16,17.581722 19.581722,14 24,14 Z M24,17 C21.2385763,17 19,19.2385763 19,22 C19,24.7614237 21.2385763,27 24,27 C26.7614237,27 29,24.7614237 29,22 C29,19.2385763 26.7614237,17 24,17 Z",
		id: "EnvironmentOutline-形状结合",
		fill: "currentColor",
		fillRule: "nonzero"
	}))));
}
// node_modules/antd-mobile-icons/es/ExclamationCircleOutline.js
function ExclamationCircleOutline(props) {
	// Reached through Iconfont.report (59088). The bar takes y 14 to 28 and the dot y 31 to 34,
	// both 3 units wide and centred on x 24. Like CheckCircleOutline, the path names no fillRule
	// and inherits evenodd from the group, so the mark is painted because it lies inside three
	// contours: the two circles and its own. Setting another fill rule on the outer group would
	// reach this path, while the icons that state nonzero on the path itself would not be affected
	// by such a change.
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
		id: "ExclamationCircleOutline-ExclamationCircleOutline",
		stroke: "none",
		strokeWidth: 1,
		fill: "none",
		fillRule: "evenodd"
	}, /*#__PURE__*/ import_react.createElement("g", { id: "ExclamationCircleOutline-编组" }, /*#__PURE__*/ import_react.createElement("rect", {
		id: "ExclamationCircleOutline-矩形",
		fill: "#FFFFFF",
		opacity: 0,
		x: 0,
		y: 0,
		width: 48,
		height: 48
	}), /*#__PURE__*/ import_react.createElement("path", {
		d: "M24,2 C36.1502645,2 46,11.8497355 46,24 C46,36.1502645 36.1502645,46 24,46 C11.8497355,46 2,36.1502645 2,24 C2,11.8497355 11.8497355,2 24,2 Z M24,5 C13.5065898,5 5,13.5065898 5,24 C5,34.4934102 13.5065898,43 24,43 C34.4934102,43 43,34.4934102 43,24 C43,13.5065898 34.4934102,5 24,5 Z M25.1,31 C25.3209139,31 25.5,31.1790861 25.5,31.4 L25.5,33.6 C25.5,33.8209139 25.3209139,34 25.1,34 L22.9,34 C22.6790861,34 22.5,33.8209139 22.5,33.6 L22.5,31.4 C22.5,31.1790861 22.6790861,31 22.9,31 L25.1,31 Z M25.1,14 C25.3209139,14 25.5,14.1790861 25.5,14.4 L25.5,27.6 C25.5,27.8209139 25.3209139,28 25.1,28 L22.9,28 C22.6790861,28 22.5,27.8209139 22.5,27.6 L22.5,14.4 C22.5,14.1790861 22.6790861,14 22.9,14 L25.1,14 Z",
		id: "ExclamationCircleOutline-形状结合",
		fill: "currentColor"
	}))));
}
// node_modules/antd-mobile-icons/es/FingerdownOutline.js
function FingerdownOutline(props) {
	// Reached through Iconfont.finger (59105). It shows a hand pointing down, with the index
	// finger reaching y 44 while the other fingers end between y 30 and 36. Although it looks
	// hollow, it is a single contour: the path runs along the outside of the hand and comes back
	// along the inside at a distance of about 3 units. This works because the wrist is open at the
	// top between x 14 and 33, so the line never has to close into a ring and no cut-out is
	// needed.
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
		id: "FingerdownOutline-FingerdownOutline",
		stroke: "none",
		strokeWidth: 1,
		fill: "none",
		fillRule: "evenodd"
	}, /*#__PURE__*/ import_react.createElement("g", { id: "FingerdownOutline-编组" }, /*#__PURE__*/ import_react.createElement("rect", {
		id: "FingerdownOutline-矩形",
		fill: "#FFFFFF",
		opacity: 0,
		x: 0,
		y: 0,
		width: 48,
		height: 48
	}), /*#__PURE__*/ import_react.createElement("path", {
		d: "M37,16 L36.9761903,15.9220279 C36.9448377,15.6019116 36.8826531,15.2854091 36.7904169,14.9769518 L36.6989671,14.7006845 L35.128,10.384 L33,4 L36,4 L39.5183474,13.6754553 C39.8369955,14.5517376 40,15.4769797 40,16.4093998 L40,25.5 C40,27.9852814 37.9852814,30 35.5,30 C34.9740145,30 34.4691063,29.9097576 33.9999135,29.7439108 L34,39.5 C34,41.9852814 31.9852814,44 29.5,44 C27.0147186,44 25,41.9852814 25,39.5 L25.0010919,35.7435553 C24.531615,35.9096286 24.0263612,36 23.5,36 C22.0603912,36 20.7786726,35.3239913 19.9549664,34.272096 C19.2496449,34.732199 18.4060966,35 17.5,35 C15.8064788,35 14.3314557,34.0644984 13.5635115,32.6820758 C13.0841403,32.8868523 12.5552837,33 12,33 C9.790861,33 8,31.209139 8,29 L8,15.3520722 C8,14.5879654 8.10947076,13.8277994 8.32507599,13.0947416 L11,4 L14,4 L12.383,9.927 L11.2031725,13.9412406 C11.1083707,14.2635666 11.0464005,14.5942783 11.0179878,14.9283337 L11,15 L11,29 C11,29.5522847 11.4477153,30 12,30 C12.5128358,30 12.9355072,29.6139598 12.9932723,29.1166211 L13,29 L13,28.4 C13,28.1790861 13.1790861,28 13.4,28 L15.6,28 C15.8209139,28 16,28.1790861 16,28.4 L16,30.5 L16,30.5 C16,31.3284271 16.6715729,32 17.5,32 C18.2796961,32 18.9204487,31.4051119 18.9931334,30.64446 L19,30.5 L19,28.4 C19,28.1790861 19.1790861,28 19.4,28 L21.6,28 C21.8209139,28 22,28.1790861 22,28.4 L22,31.5 L22,31.5 C22,32.3284271 22.6715729,33 23.5,33 C24.2796961,33 24.9204487,32.4051119 24.9931334,31.64446 L25,31.5 L25,28.4 C25,28.1790861 25.1790861,28 25.4,28 L27.6,28 C27.8209139,28 28,28.1790861 28,28.4 L28,39.5 L28,39.5 C28,40.2796961 28.5948881,40.9204487 29.35554,40.9931334 L29.5,41 C30.2796961,41 30.9204487,40.4051119 30.9931334,39.64446 L31,39.5 L31,20.4 C31,20.1790861 31.1790861,20 31.4,20 L33.6,20 C33.8209139,20 34,20.1790861 34,20.4 L34,25.5 L34,25.5 C34,26.3284271 34.6715729,27 35.5,27 C36.2796961,27 36.9204487,26.4051119 36.9931334,25.64446 L37,25.5 L37,16 Z",
		id: "FingerdownOutline-路径",
		fill: "currentColor",
		fillRule: "nonzero"
	}))));
}
// node_modules/antd-mobile-icons/es/HeartFill.js
function HeartFill(props) {
	// Reached through Iconfont.heart (59059). The path data is the same, number for number, as the
	// first contour of HeartOutline, with the inner cut-out left away. A toggle between the filled
	// and the hollow heart therefore changes only the inside, and the outer edge does not move by
	// a fraction of a pixel. If the shape is altered here, the first half of the path in
	// HeartOutline has to be altered in the same way to keep that property.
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
		id: "HeartFill-HeartFill",
		stroke: "none",
		strokeWidth: 1,
		fill: "none",
		fillRule: "evenodd"
	}, /*#__PURE__*/ import_react.createElement("g", { id: "HeartFill-编组" }, /*#__PURE__*/ import_react.createElement("rect", {
		id: "HeartFill-矩形",
		fill: "#FFFFFF",
		opacity: 0,
		x: 0,
		y: 0,
		width: 48,
		height: 48
	}), /*#__PURE__*/ import_react.createElement("path", {
		d: "M6.60303038,8.73081219 C11.1967926,3.97413179 18.5198212,3.76592648 23.3525096,8.10619626 L23.665784,8.39850141 L23.665784,8.39850141 L23.7159853,8.44807668 C23.874066,8.60458777 24.1229529,8.60507888 24.2816085,8.44919278 L24.4080172,8.32694173 L24.4080172,8.32694173 C29.2353836,3.76025092 36.7266646,3.89487441 41.3969696,8.73081219 C46.2010101,13.7052284 46.2010101,21.7703507 41.3969696,26.744767 L26.8994949,41.7563959 C25.2981481,43.4145347 22.7018519,43.4145347 21.1005051,41.7563959 L6.60303038,26.744767 C1.79898987,21.7703507 1.79898987,13.7052284 6.60303038,8.73081219 Z",
		id: "HeartFill-路径",
		fill: "currentColor",
		fillRule: "nonzero"
	}))));
}
// node_modules/antd-mobile-icons/es/HeartOutline.js
function HeartOutline(props) {
	// Reached through Iconfont.heart_line (59062). The first contour is the solid heart of
	// HeartFill, drawn clockwise, and the second is a smaller heart drawn counterclockwise, which
	// cuts the inside out under the nonzero rule. The second one is not a scaled copy of the first
	// but has its own curves, which keep the line evenly thick around the notch and the tip.
	// Editing one contour without the other would make the line thicker in some places than in
	// others.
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
		id: "HeartOutline-HeartOutline",
		stroke: "none",
		strokeWidth: 1,
		fill: "none",
		fillRule: "evenodd"
	}, /*#__PURE__*/ import_react.createElement("g", { id: "HeartOutline-编组" }, /*#__PURE__*/ import_react.createElement("rect", {
		id: "HeartOutline-矩形",
		fill: "#FFFFFF",
		opacity: 0,
		x: 0,
		y: 0,
		width: 48,
		height: 48
	}), /*#__PURE__*/ import_react.createElement("path", {
		d: "M6.60303038,8.73081219 C11.1967926,3.97413179 18.5198212,3.76592648 23.3525096,8.10619626 L23.665784,8.39850141 L23.665784,8.39850141 L23.7159853,8.44807668 C23.874066,8.60458777 24.1229529,8.60507888 24.2816085,8.44919278 L24.4080172,8.32694173 L24.4080172,8.32694173 C29.2353836,3.76025092 36.7266646,3.89487441 41.3969696,8.73081219 C46.2010101,13.7052284 46.2010101,21.7703507 41.3969696,26.744767 L26.8994949,41.7563959 C25.2981481,43.4145347 22.7018519,43.4145347 21.1005051,41.7563959 L6.60303038,26.744767 C1.79898987,21.7703507 1.79898987,13.7052284 6.60303038,8.73081219 Z M8.77765158,10.9825565 C5.23896103,14.6467471 5.17577013,20.5469195 8.58807887,24.2909666 L8.77765158,24.4930226 L23.2751263,39.5046516 C23.6468675,39.8895767 24.2330812,39.9170713 24.6354614,39.5871355 L24.7248737,39.5046516 L39.2223484,24.4930226 C42.8253788,20.7622104 42.8253788,14.7133687 39.2223484,10.9825565 C35.6836579,7.31836599 29.9855687,7.25293402 26.3697567,10.7862606 L26.1746212,10.9825565 L24.3133061,12.9098833 C24.1545722,13.0742467 23.8977087,13.075894 23.7370208,12.913579 L21.6564622,10.811953 C18.0368282,7.2463877 12.318732,7.31589138 8.77765158,10.9825565 Z",
		id: "HeartOutline-形状",
		fill: "currentColor",
		fillRule: "nonzero"
	}))));
}
// node_modules/antd-mobile-icons/es/HistogramOutline.js
function HistogramOutline(props) {
	// Reached through Iconfont.chart (59103). Three hollow columns, each 11 units wide with gaps
	// of 3, share a baseline at y 42. Their tops lie at y 23, 6 and 13 from left to right, so the
	// heights are 19, 36 and 29. These are fixed parts of the picture and do not reflect any data.
	// The path lists the columns from right to left, outer contours first, and then the three
	// cut-outs in the same order, which helps when matching a hollow to its column.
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
		id: "HistogramOutline-HistogramOutline",
		stroke: "none",
		strokeWidth: 1,
		fill: "none",
		fillRule: "evenodd"
	}, /*#__PURE__*/ import_react.createElement("g", { id: "HistogramOutline-编组" }, /*#__PURE__*/ import_react.createElement("rect", {
		id: "HistogramOutline-矩形",
		fill: "#FFFFFF",
		opacity: 0,
		x: 0,
		y: 0,
		width: 48,
		height: 48
	}), /*#__PURE__*/ import_react.createElement("path", {
		d: "M39.5,13 C41.709139,13 43.5,14.790861 43.5,17 L43.5,38 C43.5,40.209139 41.709139,42 39.5,42 L36.5,42 C34.290861,42 32.5,40.209139 32.5,38 L32.5,17 C32.5,14.790861 34.290861,13 36.5,13 L39.5,13 Z M25.5,6 C27.709139,6 29.5,7.790861 29.5,10 L29.5,38 C29.5,40.209139 27.709139,42 25.5,42 L22.5,42 C20.290861,42 18.5,40.209139 18.5,38 L18.5,10 C18.5,7.790861 20.290861,6 22.5,6 L25.5,6 Z M11.5,23 C13.709139,23 15.5,24.790861 15.5,27 L15.5,38 C15.5,40.209139 13.709139,42 11.5,42 L8.5,42 C6.290861,42 4.5,40.209139 4.5,38 L4.5,27 C4.5,24.790861 6.290861,23 8.5,23 L11.5,23 Z M39.5,16 L36.5,16 C35.9871642,16 35.5644928,16.3860402 35.5067277,16.8833789 L35.5,17 L35.5,38 C35.5,38.5128358 35.8860402,38.9355072 36.3833789,38.9932723 L36.5,39 L39.5,39 C40.0128358,39 40.4355072,38.6139598 40.4932723,38.1166211 L40.5,38 L40.5,17 C40.5,16.4871642 40.1139598,16.0644928 39.6166211,16.0067277 L39.5,16 Z M25.5,9 L22.5,9 C21.9871642,9 21.5644928,9.38604019 21.5067277,9.88337887 L21.5,10 L21.5,38 C21.5,38.5128358 21.8860402,38.9355072 22.3833789,38.9932723 L22.5,39 L25.5,39 C26.0128358,39 26.4355072,38.6139598 26.4932723,38.1166211 L26.5,38 L26.5,10 C26.5,9.48716416 26.1139598,9.06449284 25.6166211,9.00672773 L25.5,9 Z M11.5,26 L8.5,26 C7.98716416,26 7.56449284,26.3860402 7.50672773,26.8833789 L7.5,27 L7.5,38 C7.5,38.5128358 7.88604019,38.9355072 8.38337887,38.9932723 L8.5,39 L11.5,39 C12.0128358,39 12.4355072,38.6139598 12.4932723,38.1166211 L12.5,38 L12.5,27 C12.5,26.4871642 12.1139598,26.0644928 11.6166211,26.0067277 L11.5,26 Z",
		id: "HistogramOutline-形状结合",
		fill: "currentColor",
		fillRule: "nonzero"
	}))));
}
// node_modules/antd-mobile-icons/es/InformationCircleOutline.js
function InformationCircleOutline(props) {
	// Reached through Iconfont.help (59091). The viewBox is 49 units wide, and the contents are
	// moved right by 1 to suit it. Since the box is still 1em by 1em and SVG keeps the aspect
	// ratio by default, the scale is 1/49 and not 1/48. At a font size of 48px the ring comes out
	// about 43.1px across, against 44px for the rings of the other circled outlines. The width and
	// the translate belong together: dropping just one of them shifts the ring sideways.
	return /*#__PURE__*/ import_react.createElement("svg", Object.assign({
		width: "1em",
		height: "1em",
		viewBox: "0 0 49 48",
		xmlns: "http://www.w3.org/2000/svg",
		xmlnsXlink: "http://www.w3.org/1999/xlink"
	}, props, {
		style: Object.assign({ verticalAlign: "-0.125em" }, props.style),
		className: ["antd-mobile-icon", props.className].filter(Boolean).join(" ")
	}), /*#__PURE__*/ import_react.createElement("g", {
		id: "InformationCircleOutline-InformationCircleOutline",
		stroke: "none",
		strokeWidth: 1,
		fill: "none",
		fillRule: "evenodd"
	}, /*#__PURE__*/ import_react.createElement("g", {
		transform: "translate(1.000000, 0.000000)",
		id: "InformationCircleOutline-编组"
	}, /*#__PURE__*/ import_react.createElement("rect", {
		id: "InformationCircleOutline-矩形",
		fill: "#FFFFFF",
		opacity: 0,
		x: 0,
		y: 0,
		width: 48,
		height: 48
	}), /*#__PURE__*/ import_react.createElement("path", {
		d: "M24,2 C36.1502645,2 46,11.8497355 46,24 C46,36.1502645 36.1502645,46 24,46 C11.8497355,46 2,36.1502645 2,24 C2,11.8497355 11.8497355,2 24,2 Z M24,5 C13.5065898,5 5,13.5065898 5,24 C5,34.4934102 13.5065898,43 24,43 C34.4934102,43 43,34.4934102 43,24 C43,13.5065898 34.4934102,5 24,5 Z M25.6,20 C25.8209139,20 26,20.1790861 26,20.4 L26,34.6 C26,34.8209139 25.8209139,35 25.6,35 L23.4,35 C23.1790861,35 23,34.8209139 23,34.6 L23,23 L21.4,23 C21.1790861,23 21,22.8209139 21,22.6 L21,20.4 C21,20.1790861 21.1790861,20 21.4,20 L25.6,20 Z M25.6,14 C25.8209139,14 26,14.1790861 26,14.4 L26,16.6 C26,16.8209139 25.8209139,17 25.6,17 L23.4,17 C23.1790861,17 23,16.8209139 23,16.6 L23,14.4 C23,14.1790861 23.1790861,14 23.4,14 L25.6,14 Z",
		id: "InformationCircleOutline-形状结合",
		fill: "currentColor",
		fillRule: "nonzero"
	}))));
}
// node_modules/antd-mobile-icons/es/LikeOutline.js
function LikeOutline(props) {
	// Reached through Iconfont.hand (59092), which therefore shows a thumbs-up and not an open
	// hand. One outer contour covers both cuff and hand, and two cut-outs hollow them separately.
	// The strip between the cut-outs, from x 13.88 to 16.83, is the line that divides the cuff
	// from the hand, so moving either edge changes its thickness. Both cut-outs run against the
	// outer contour, as the nonzero rule requires for them to stay empty.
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
		id: "LikeOutline-LikeOutline",
		stroke: "none",
		strokeWidth: 1,
		fill: "none",
		fillRule: "evenodd"
	}, /*#__PURE__*/ import_react.createElement("g", { id: "LikeOutline-编组" }, /*#__PURE__*/ import_react.createElement("rect", {
		id: "LikeOutline-矩形",
		fill: "#FFFFFF",
		opacity: 0,
		x: 0,
		y: 0,
		width: 48,
		height: 48
	}), /*#__PURE__*/ import_react.createElement("path", {
		d: "M20.0245195,4.1214011 L23.7315534,5.49221472 C26.7196757,6.59718406 28.2994291,9.8932279 27.3528533,12.9445563 L37.0825854,12.9440637 C40.3506833,12.9440637 43,15.6357217 43,18.9560501 C43,19.1198466 42.9934114,19.2835746 42.9802505,19.4468244 L41.6877924,37.478788 C41.4362984,40.5983809 38.8709296,43 35.7901273,43 L8.94494304,43 C6.76621116,43 5,41.2055614 5,38.9920091 L5,16.9520546 C5,14.7385024 6.76621116,12.9440637 8.94494304,12.9440637 L14.763734,12.9438317 L17.4963776,5.31913403 C17.8689627,4.27910467 19.0008504,3.74286138 20.0245195,4.1214011 Z M13.476,15.9490857 L8.94494304,15.9500569 L8.94494304,15.9500569 C8.439166,15.9500569 8.02231243,16.3368683 7.96534241,16.8352005 L7.95870728,16.9520546 L7.95870728,38.9920091 C7.95870728,39.5058694 8.33943392,39.9293852 8.82992712,39.9872657 L8.94494304,39.9940068 L13.476,39.9940068 C13.6969139,39.9940068 13.876,39.8149207 13.876,39.5940068 L13.876,16.349 C13.8760857,16.1280861 13.6969996,15.949 13.4760857,15.949 C13.4760571,15.949 13.4760286,15.949 13.476,15.9490857 Z M22.7196159,8.31692433 L20.3174269,7.42886785 C20.110219,7.35226593 19.8801457,7.45814297 19.8035438,7.66535083 C19.8030863,7.66658827 19.802635,7.66782796 19.8021898,7.66906986 L16.857463,15.8835487 C16.8419374,15.9268582 16.834,15.9725215 16.834,16.0185297 L16.834,39.5940068 C16.834,39.8149207 17.0130861,39.9940068 17.234,39.9940068 L35.7901273,39.9940068 L35.7901273,39.9940068 C37.2712823,39.9940068 38.5141636,38.8837909 38.7193674,37.4117363 L38.7389599,37.2334008 L40.031418,19.2014373 C40.0379984,19.1198123 40.0412927,19.0379483 40.0412927,18.9560501 C40.0412927,17.3551775 38.8095632,16.0465885 37.2566231,15.9551598 L37.0827986,15.9500569 L23.860993,15.9508136 C23.6400791,15.9508263 23.4609828,15.7717504 23.4609702,15.5508365 C23.4609679,15.5106459 23.4670227,15.4706843 23.4789307,15.4322983 L24.5309842,12.0409582 L24.5309842,12.0409582 C24.9874031,10.569672 24.2659471,8.98929997 22.88219,8.38255136 L22.7196159,8.31692433 Z",
		id: "LikeOutline-形状",
		fill: "currentColor",
		fillRule: "nonzero"
	}))));
}
// node_modules/antd-mobile-icons/es/LinkOutline.js
function LinkOutline(props) {
	// Reached through Iconfont.unbundling (59044), although the picture is of a joined chain.
	// Three separate shapes make it up: the lower left link, a slanted bar and the upper right
	// link. Each link is an open band whose contour goes around the outside and back along the
	// inside, so neither contains a cut-out. The links match under a half turn about 24,24: the
	// point 7.76,36.01 on one corresponds to 40.24,11.99 on the other. An edit to one link should
	// be carried over by that rule.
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
		id: "LinkOutline-LinkOutline",
		stroke: "none",
		strokeWidth: 1,
		fill: "none",
		fillRule: "evenodd"
	}, /*#__PURE__*/ import_react.createElement("g", { id: "LinkOutline-编组" }, /*#__PURE__*/ import_react.createElement("rect", {
		id: "LinkOutline-矩形",
		fill: "#FFFFFF",
		opacity: 0,
		x: 0,
		y: 0,
		width: 48,
		height: 48
	}), /*#__PURE__*/ import_react.createElement("path", {
		d: "M19.3070709,22.3864956 C19.3154881,22.3915369 19.3242765,22.3968649 19.3334361,22.4024795 C19.4991676,22.5040303 19.5511606,22.720714 19.4495824,22.8864287 L19.4258941,22.9204094 L19.4258941,22.9204094 L19.3983773,22.9513715 L19.3983773,22.9513715 L18.4015059,23.9481693 C18.3449434,24.0047276 18.29036,24.059307 18.2377556,24.1119075 L17.8177527,24.5318794 C17.7888752,24.5607548 17.7536368,24.5959906 17.7120376,24.6375867 C17.5997672,24.7498919 17.4316912,24.7851233 17.2837603,24.7273864 C17.2261203,24.7048898 17.1771782,24.6872777 17.1369338,24.6745502 C16.1573332,24.3647471 15.0499749,24.5704561 14.2400363,25.2916773 L14.1119397,25.41258 L9.87419951,29.6503202 C8.74577344,30.7787463 8.70547251,32.5832466 9.75329672,33.7599637 L9.87419951,33.8880603 L14.1119397,38.1258005 C15.2403657,39.2542266 17.0448661,39.2945275 18.2215832,38.2467033 L18.3496798,38.1258005 L22.58742,33.8880603 C23.076114,33.3993663 23.3607251,32.7838714 23.4412532,32.147482 C23.4528652,32.0557158 23.4593589,31.9284346 23.4607343,31.7656383 C23.4616616,31.6607476 23.5037188,31.5604028 23.5778849,31.4862254 L25.5512509,29.5125596 L25.5512509,29.5125596 C25.6734025,29.3903895 25.8714645,29.3903744 25.9936347,29.512526 C26.0238559,29.5427426 26.047565,29.5788313 26.0633346,29.6185514 C26.0766631,29.6522102 26.0883529,29.6828094 26.098404,29.7103491 C26.8728645,31.832353 26.4088265,34.3043939 24.70629,36.0069304 L20.4685499,40.2446706 C18.1281106,42.5851098 14.3335088,42.5851098 11.9930696,40.2446706 L7.75532944,36.0069304 C5.41489019,33.6664912 5.41489019,29.8718894 7.75532944,27.5314501 L11.9930696,23.29371 C13.9767103,21.3100692 17.0049372,21.0076644 19.3070709,22.3864956 Z M29.5800179,17.5730875 L31.1332025,19.1262721 C31.2894123,19.2824818 31.2894123,19.5357478 31.1332025,19.6919576 L19.6919576,31.1332025 C19.5357478,31.2894123 19.2824818,31.2894123 19.1262721,31.1332025 L17.5730875,29.5800179 C17.4168778,29.4238082 17.4168778,29.1705422 17.5730875,29.0143325 L29.0143325,17.5730875 C29.1705422,17.4168778 29.4238082,17.4168778 29.5800179,17.5730875 Z M36.0069304,7.75532944 L40.2446706,11.9930696 C42.5851098,14.3335088 42.5851098,18.1281106 40.2446706,20.4685499 L36.0069304,24.70629 C34.3139614,26.399259 31.8601123,26.86761 29.7461563,26.111343 C29.6989354,26.0944497 29.6433223,26.0730296 29.579317,26.0470825 C29.4327943,25.9877288 29.3621741,25.8208143 29.4215665,25.6743073 L29.4482548,25.6236952 L29.4482548,25.6236952 L29.4844761,25.5794024 L29.4844761,25.5794024 L30.3244327,24.7397766 C30.4498821,24.6143765 30.5680599,24.4962453 30.678966,24.3853828 L31.1289599,23.9355661 C31.1735055,23.891038 31.2162332,23.8483272 31.2571429,23.8074335 C31.3132938,23.7513048 31.3898882,23.6747405 31.4869263,23.5777407 C31.5610166,23.50364 31.6612358,23.4615962 31.7660182,23.4606282 C31.9325484,23.4590899 32.0626267,23.4522573 32.156253,23.4401303 C32.735117,23.3651525 33.2962797,23.1212167 33.7599637,22.7083227 L33.8880603,22.58742 L38.1258005,18.3496798 C39.2542266,17.2212537 39.2945275,15.4167534 38.2467033,14.2400363 L38.1258005,14.1119397 L33.8880603,9.87419951 C32.7596343,8.74577344 30.9551339,8.70547251 29.7784168,9.75329672 L29.6503202,9.87419951 L25.41258,14.1119397 C24.5919073,14.9326125 24.3467707,16.1108776 24.6771705,17.1451775 C24.6893239,17.1832233 24.7059351,17.2292373 24.727004,17.2832194 C24.7847503,17.4311093 24.7495459,17.5991477 24.6373114,17.7114397 L24.1407187,18.2082868 C24.0635272,18.2855179 23.9798194,18.3692686 23.8895953,18.4595389 L23.4396023,18.9097624 C23.3298294,19.0195915 23.2135403,19.1359402 23.090735,19.2588085 L22.9016397,19.4480006 L22.9016397,19.4480006 C22.7859074,19.5637922 22.5982202,19.5638403 22.4824286,19.448108 C22.4667877,19.4324751 22.4529452,19.415141 22.4411795,19.3964168 C22.4354014,19.3872431 22.4299549,19.378504 22.42484,19.3701996 C21.0022612,17.0605464 21.2918846,13.994895 23.29371,11.9930696 L27.5314501,7.75532944 C29.8718894,5.41489019 33.6664912,5.41489019 36.0069304,7.75532944 Z",
		id: "LinkOutline-形状",
		fill: "currentColor",
		fillRule: "nonzero"
	}))));
}
// node_modules/antd-mobile-icons/es/LocationFill.js
function LocationFill(props) {
	// Reached through Iconfont.address (59104). The solid pin has one round hole of radius about
	// 6.7 near 24,21.2. The hole runs counterclockwise against the clockwise pin, which leaves it
	// empty under the nonzero rule, so the background shows through and no white is painted there.
	// The body spans x 7 to 41, slightly narrower than the hollow pin of EnvironmentOutline at 6
	// to 42. The two are not exact counterparts, and swapping them moves the edge a little.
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
		id: "LocationFill-LocationFill",
		stroke: "none",
		strokeWidth: 1,
		fill: "none",
		fillRule: "evenodd"
	}, /*#__PURE__*/ import_react.createElement("g", { id: "LocationFill-编组" }, /*#__PURE__*/ import_react.createElement("rect", {
		id: "LocationFill-矩形",
		fill: "#FFFFFF",
		opacity: 0,
		x: 0,
		y: 0,
		width: 48,
		height: 48
	}), /*#__PURE__*/ import_react.createElement("path", {
		d: "M23.9999945,4 C33.3887345,4 41.0000089,11.6247063 41.0000089,21.0303329 C41.0000089,25.2341017 39.4794425,29.0826239 36.957775,32.0530873 L36.6649973,32.394989 C34.72133,34.628303 31.1494252,38.2349345 25.9483974,43.2148881 L25.9483974,43.2148881 C24.9089533,44.2116333 23.2940812,44.2656685 22.1913962,43.3406012 L22.0516185,43.2148881 L20.4337846,41.6587107 C15.8485201,37.2301805 12.7176858,34.0292729 11.0431852,32.0550056 L11.0431858,32.0550062 C8.43046647,28.9864902 6.9958785,25.0747588 7.00000889,21.0303323 C7.00000889,11.6247057 14.6112833,4 24.0000233,4 L23.9999945,4 Z M23.9999945,14.5065544 C20.3487696,14.5065544 17.388896,17.5008122 17.388896,21.1922064 C17.388896,24.8855068 20.3487873,27.8787958 23.9999945,27.8787958 C27.6512194,27.8787958 30.611093,24.8854889 30.611093,21.1931439 C30.611093,17.5007988 27.6512017,14.5074919 23.9999945,14.5074919 L23.9999945,14.5065544 Z",
		id: "LocationFill-形状",
		fill: "currentColor",
		fillRule: "nonzero"
	}))));
}
// node_modules/antd-mobile-icons/es/LocationOutline.js
function LocationOutline(props) {
	// Reached through Iconfont.location and Iconfont.map, since both carry 59057. It is the hollow
	// arrowhead of a compass or navigation display, pointing up, with a notch in its base. The
	// shape is symmetrical about x 23.5 and not x 24, so it sits half a unit left of the centre of
	// the viewBox. Giving the two names different pictures takes a new number for one of them and
	// a matching GLYPHS entry, because changing the entry for 59057 alters both.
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
		id: "LocationOutline-LocationOutline",
		stroke: "none",
		strokeWidth: 1,
		fill: "none",
		fillRule: "evenodd"
	}, /*#__PURE__*/ import_react.createElement("g", { id: "LocationOutline-编组" }, /*#__PURE__*/ import_react.createElement("rect", {
		id: "LocationOutline-矩形",
		fill: "#FFFFFF",
		opacity: 0,
		x: 0,
		y: 0,
		width: 48,
		height: 48
	}), /*#__PURE__*/ import_react.createElement("path", {
		d: "M27.0587149,6.32924614 L41.6238014,38.2117577 C42.5499509,40.2390694 41.7072446,42.6568629 39.7415642,43.6120506 C38.660319,44.1374626 37.4061217,44.1274672 36.3328783,43.5848849 L24.3654078,37.5346835 C23.8192056,37.2585489 23.1798659,37.2585489 22.6336638,37.5346835 L10.6661932,43.5848849 C8.71506002,44.5712879 6.35802583,43.7396271 5.40161002,41.7273186 C4.87552246,40.6204251 4.86583092,39.3269039 5.37527013,38.2117577 L19.9403567,6.32924614 C20.8665061,4.3019344 23.2107974,3.43280614 25.1764777,4.38799383 C26.0035209,4.78988091 26.6690454,5.47627202 27.0587149,6.32924614 Z M24.3893305,7.62638637 C24.2919132,7.41314284 24.1255321,7.24154507 23.9187712,7.1410733 C23.4624526,6.9193333 22.9245201,7.09084508 22.664619,7.5222729 L22.609741,7.62638637 L8.04465446,39.5088979 C7.91729465,39.7876845 7.91971754,40.1110648 8.05123943,40.3877882 C8.27326453,40.8549312 8.79720864,41.0675724 9.26147164,40.8981239 L9.36738523,40.8521797 L21.3348558,34.8019784 C22.6244997,34.1499939 24.1218347,34.1137725 25.4345554,34.6933143 L25.6642158,34.8019784 L37.6316863,40.8521797 C37.8999971,40.9878253 38.2135465,40.9903242 38.4838578,40.8589712 C38.9401764,40.6372312 39.1544254,40.1002101 38.9973225,39.6188293 L38.9544171,39.5088979 L24.3893305,7.62638637 Z",
		id: "LocationOutline-形状",
		fill: "currentColor",
		fillRule: "nonzero"
	}))));
}
// node_modules/antd-mobile-icons/es/MessageFill.js
function MessageFill(props) {
	// Reached through Iconfont.wechat (59075). The solid speech bubble has three dots of radius
	// 1.75 at x 16.25, 24.25 and 32.25, all on y 23.75. Here the dots run counterclockwise,
	// against the bubble, and are therefore holes. MessageOutline has dots in the same places but
	// draws them clockwise. Copying the dots from one icon into the other would make them vanish:
	// painted dots on a solid bubble, or holes in a part that is already empty.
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
		id: "MessageFill-MessageFill",
		stroke: "none",
		strokeWidth: 1,
		fill: "none",
		fillRule: "evenodd"
	}, /*#__PURE__*/ import_react.createElement("g", { id: "MessageFill-编组" }, /*#__PURE__*/ import_react.createElement("rect", {
		id: "MessageFill-矩形",
		fill: "#FFFFFF",
		opacity: 0,
		x: 0,
		y: 0,
		width: 48,
		height: 48
	}), /*#__PURE__*/ import_react.createElement("path", {
		d: "M24,5 C35.0454654,5 44,13.5065417 44,23.9999335 C44,34.3816935 35.234974,42.8187175 24.3517967,42.9970537 L24,42.999934 C20.5361038,43.0086689 17.1256565,42.1499296 14.0827434,40.5027329 L9.12272736,42.6506288 C8.20180797,43.0490167 7.13075643,42.6289802 6.73046083,41.7124519 C6.57362597,41.3533578 6.53805635,40.953324 6.6290919,40.5723965 L7.89727419,35.2705244 C5.44727043,32.1174388 4,28.2188348 4,23.999959 C4,13.5065671 12.9545346,5 24,5 Z M16.2500001,22 C15.2835003,22 14.5,22.7835045 14.5,23.75 C14.5,24.7164996 15.2835044,25.5 16.2499999,25.5 L16.2499999,25.5 C17.2164997,25.5 18,24.7164955 18,23.75 C18,22.7835004 17.2164956,22 16.2500001,22 L16.2500001,22 Z M32.2500001,22 C31.2835003,22 30.5,22.7835045 30.5,23.75 C30.5,24.7164996 31.2835044,25.5 32.2499999,25.5 L32.2499999,25.5 C33.2164997,25.5 34,24.7164955 34,23.75 C34,22.7835004 33.2164956,22 32.2500001,22 L32.2500001,22 Z M24.2500001,22 C23.2835003,22 22.5,22.7835045 22.5,23.75 C22.5,24.7164996 23.2835044,25.5 24.2499999,25.5 L24.2499999,25.5 C25.2164997,25.5 26,24.7164955 26,23.75 C26,22.7835004 25.2164956,22 24.2500001,22 L24.2500001,22 Z",
		id: "MessageFill-形状结合",
		fill: "currentColor",
		fillRule: "nonzero"
	}))));
}
// node_modules/antd-mobile-icons/es/MessageOutline.js
function MessageOutline(props) {
	// Reached through Iconfont.chat (59072). The outer edge equals that of MessageFill, tail at
	// the lower left included. A second contour, drawn counterclockwise, hollows the bubble and
	// leaves a line of about 2.7 units, a little thinner than the 3 units used in most of the
	// other outlines. The three dots then run clockwise, which lifts the winding in the hollow
	// from 0 to 1 and paints them. Their direction is the reverse of that in MessageFill for just
	// this reason.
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
		id: "MessageOutline-MessageOutline",
		stroke: "none",
		strokeWidth: 1,
		fill: "none",
		fillRule: "evenodd"
	}, /*#__PURE__*/ import_react.createElement("g", { id: "MessageOutline-编组" }, /*#__PURE__*/ import_react.createElement("rect", {
		id: "MessageOutline-矩形",
		fill: "#FFFFFF",
		opacity: 0,
		x: 0,
		y: 0,
		width: 48,
		height: 48
	}), /*#__PURE__*/ import_react.createElement("path", {
		d: "M24,5 C35.0454654,5 44,13.5065417 44,23.9999335 C44,34.3816935 35.234974,42.8187175 24.3517967,42.9970537 L24,42.999934 C20.5361038,43.0086689 17.1256565,42.1499296 14.0827434,40.5027329 L9.12272736,42.6506288 C8.20180797,43.0490167 7.13075643,42.6289802 6.73046083,41.7124519 C6.57362597,41.3533578 6.53805635,40.953324 6.6290919,40.5723965 L7.89727419,35.2705244 C5.44727043,32.1174388 4,28.2188348 4,23.999959 C4,13.5065671 12.9545346,5 24,5 Z M24.0000207,7.7142478 C14.4327303,7.7142478 6.7272871,15.0337886 6.7272871,23.9999335 C6.7272871,27.3746822 7.816377,30.5920198 9.81910787,33.2999345 L10.0545624,33.6102666 L10.851834,34.636263 L9.70274404,39.4387082 L14.2191094,37.4844293 L15.3900175,38.1213809 C17.9854744,39.5319012 20.9309429,40.2855624 24.0000207,40.2855624 C33.5672971,40.2855624 41.2727403,32.9660501 41.2727403,23.9999051 C41.2727403,15.0337601 33.5672971,7.7142478 24.0000207,7.7142478 Z M16.2500001,22 C17.2164956,22 18,22.7835004 18,23.75 C18,24.7164955 17.2164997,25.5 16.2500001,25.5 L16.2499999,25.5 C15.2835044,25.5 14.5,24.7164996 14.5,23.75 C14.5,22.7835045 15.2835003,22 16.2499999,22 L16.2500001,22 Z M32.2500001,22 C33.2164956,22 34,22.7835004 34,23.75 C34,24.7164955 33.2164997,25.5 32.2500001,25.5 L32.2499999,25.5 C31.2835044,25.5 30.5,24.7164996 30.5,23.75 C30.5,22.7835045 31.2835003,22 32.2499999,22 L32.2500001,22 Z M24.2500001,22 C25.2164956,22 26,22.7835004 26,23.75 C26,24.7164955 25.2164997,25.5 24.2500001,25.5 L24.2499999,25.5 C23.2835044,25.5 22.5,24.7164996 22.5,23.75 C22.5,22.7835045 23.2835003,22 24.2499999,22 L24.2500001,22 Z",
		id: "MessageOutline-形状结合",
		fill: "currentColor",
		fillRule: "nonzero"
	}))));
}
// node_modules/antd-mobile-icons/es/PayCircleOutline.js
function PayCircleOutline(props) {
	// Reached through Iconfont.price (59061). A yen or yuan sign stands inside the ring. Its two
	// arms, two crossbars and stem are a single contour, so the places where they meet are not
	// overlaps and cannot turn into holes. The crossbars lie at y 23 to 26 and y 28 to 31 across x
	// 16.5 to 31.5, and the stem ends at y 36. The currency is part of the drawing, so a price in
	// another currency needs another component.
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
		id: "PayCircleOutline-PayCircleOutline",
		stroke: "none",
		strokeWidth: 1,
		fill: "none",
		fillRule: "evenodd"
	}, /*#__PURE__*/ import_react.createElement("g", { id: "PayCircleOutline-编组" }, /*#__PURE__*/ import_react.createElement("rect", {
		id: "PayCircleOutline-矩形",
		fill: "#FFFFFF",
		opacity: 0,
		x: 0,
		y: 0,
		width: 48,
		height: 48
	}), /*#__PURE__*/ import_react.createElement("path", {
		d: "M24,2 C36.1502645,2 46,11.8497355 46,24 C46,36.1502645 36.1502645,46 24,46 C11.8497355,46 2,36.1502645 2,24 C2,11.8497355 11.8497355,2 24,2 Z M24,5 C13.5065898,5 5,13.5065898 5,24 C5,34.4934102 13.5065898,43 24,43 C34.4934102,43 43,34.4934102 43,24 C43,13.5065898 34.4934102,5 24,5 Z M29.481684,12.6536905 L29.5554769,12.6868007 L31.4514212,13.7775476 C31.4517209,13.77772 31.4520203,13.7778928 31.4523195,13.778066 L31.5180198,13.8254803 C31.6372256,13.9314105 31.682089,14.0995545 31.6314989,14.2507889 L31.5981516,14.3246307 L26.5546134,23.0374511 L31.1,23.0381798 C31.3209139,23.0381798 31.5,23.2172659 31.5,23.4381798 L31.5,25.6305439 C31.5,25.8514578 31.3209139,26.0305439 31.1,26.0305439 L25.4996134,26.0304511 L25.4996134,28.0254511 L31.1,28.0254532 C31.3209139,28.0254532 31.5,28.2045393 31.5,28.4254532 L31.5,30.6178173 C31.5,30.8387312 31.3209139,31.0178173 31.1,31.0178173 L25.4996134,31.0174511 L25.5,35.6 C25.5,35.8209139 25.3209139,36 25.1,36 L22.9,36 C22.6790861,36 22.5,35.8209139 22.5,35.6 L22.4996134,31.0174511 L16.9,31.0178173 C16.6790861,31.0178173 16.5,30.8387312 16.5,30.6178173 L16.5,28.4254532 C16.5,28.2045393 16.6790861,28.0254532 16.9,28.0254532 L22.4996134,28.0254511 L22.4996134,26.0304511 L16.9,26.0305439 C16.6790861,26.0305439 16.5,25.8514578 16.5,25.6305439 L16.5,23.4381798 C16.5,23.2172659 16.6790861,23.0381798 16.9,23.0381798 L21.3286134,23.0374511 L16.2864814,14.3246307 C16.1758221,14.1334306 16.2411134,13.8887252 16.4323135,13.778066 L16.4327625,13.7778065 L18.329156,12.6868007 C18.5202914,12.5768395 18.764366,12.6423015 18.8748225,12.8331512 L23.9416134,21.5884511 L29.0098105,12.8331512 C29.1064599,12.6661577 29.3054107,12.5951642 29.481684,12.6536905 Z",
		id: "PayCircleOutline-形状结合",
		fill: "currentColor",
		fillRule: "nonzero"
	}))));
}
// node_modules/antd-mobile-icons/es/PhoneFill.js
function PhoneFill(props) {
	// Reached through Iconfont.phone (59067). The handset is one solid contour that lies on the
	// diagonal, with the earpiece at the upper left and the mouthpiece at the lower right, and it
	// spans about 4 to 44 on both axes. There is no hollow version beside it as there is for the
	// heart or the speech bubble. It looks heavier than the line icons next to it at the same
	// size, which matters when a row mixes both kinds.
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
		id: "PhoneFill-PhoneFill",
		stroke: "none",
		strokeWidth: 1,
		fill: "none",
		fillRule: "evenodd"
	}, /*#__PURE__*/ import_react.createElement("g", { id: "PhoneFill-编组" }, /*#__PURE__*/ import_react.createElement("rect", {
		id: "PhoneFill-矩形",
		fill: "#FFFFFF",
		opacity: 0,
		x: 0,
		y: 0,
		width: 48,
		height: 48
	}), /*#__PURE__*/ import_react.createElement("path", {
		d: "M15.1766716,31.9445426 C8.09652665,24.7479935 4.37345146,18.0644855 4.00844409,11.8899316 L4.0084441,11.8899317 C3.92661639,10.5018215 4.44249252,9.1450022 5.42588939,8.16187843 L8.87520905,4.71264482 L8.875209,4.71264487 C9.82549238,3.76245173 11.3661372,3.76245173 12.3164158,4.71264476 L17.4782284,9.87432857 L17.4782283,9.87432851 C18.4284452,10.8245882 18.4284452,12.3651945 17.4782284,13.3154495 L14.1657865,16.628821 L14.1657866,16.628821 C13.8067263,16.9875805 13.7081153,17.5315453 13.9183928,17.9935105 C15.7748593,22.0642535 17.9030566,25.2995591 20.301982,27.6984247 C22.7008932,30.097276 25.9362605,32.2254155 30.0071383,34.0818547 L30.0071383,34.0818546 C30.4691155,34.2921269 31.01309,34.1935184 31.3718619,33.8344671 L34.6853161,30.5221078 L34.685316,30.5221079 C35.6355994,29.5719147 37.1762442,29.5719147 38.1265228,30.5221078 L43.2873373,35.6837916 L43.2873374,35.6837916 C44.2375542,36.6340513 44.2375542,38.1746576 43.2873373,39.1249125 L39.83903,42.5741462 L39.8390299,42.5741463 C38.8558816,43.5575172 37.4990332,44.0733814 36.1108835,43.9915562 C29.8114647,43.6194609 22.9787453,39.7504807 15.6147216,32.3856094 L15.1766716,31.9445426 Z",
		id: "PhoneFill-路径",
		fill: "currentColor",
		fillRule: "nonzero"
	}))));
}
// node_modules/antd-mobile-icons/es/PictureOutline.js
function PictureOutline(props) {
	// GLYPHS lists this under 61502, a number that no entry of Iconfont carries, so Icon draws it
	// only for an icon object that brings that code point itself. It has two paths, the frame with
	// the hill and the ring for the sun, and both set currentColor, so a colour change has to
	// reach both. The foot of the hill runs to y 42, one unit past the frame's inner edge at y 41.
	// The nonzero rule keeps that overlap painted, where evenodd would leave a small notch in the
	// frame.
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
		id: "PictureOutline-PictureOutline",
		stroke: "none",
		strokeWidth: 1,
		fill: "none",
		fillRule: "evenodd"
	}, /*#__PURE__*/ import_react.createElement("g", { id: "PictureOutline-编组" }, /*#__PURE__*/ import_react.createElement("rect", {
		id: "PictureOutline-矩形",
		fill: "#FFFFFF",
		opacity: 0,
		x: 0,
		y: 0,
		width: 48,
		height: 48
	}), /*#__PURE__*/ import_react.createElement("path", {
		d: "M38,4 C41.3137085,4 44,6.6862915 44,10 L44,38 C44,41.3137085 41.3137085,44 38,44 L10,44 C6.6862915,44 4,41.3137085 4,38 L4,10 C4,6.6862915 6.6862915,4 10,4 L38,4 Z M38,7 L10,7 C8.40231912,7 7.09633912,8.24891996 7.00509269,9.82372721 L7,10 L7,38 C7,39.5976809 8.24891996,40.9036609 9.82372721,40.9949073 L10,41 L38,41 C39.5976809,41 40.9036609,39.75108 40.9949073,38.1762728 L41,38 L41,37.332 L32.7808252,29.1126218 C32.0818755,28.4136721 30.9683937,28.3819016 30.2317592,29.0173105 L30.1291748,29.1126218 L17.242,41.9990101 L13,41.9990101 L28.6265729,26.372583 C30.18867,24.8104858 32.72133,24.8104858 34.2834271,26.372583 L40.3171606,32.4061764 C40.4733721,32.5623843 40.7266381,32.5623814 40.882846,32.4061699 C40.9578585,32.3311556 41,32.2294154 41,32.1233304 L41,10 C41,8.40231912 39.75108,7.09633912 38.1762728,7.00509269 L38,7 Z",
		id: "PictureOutline-形状",
		fill: "currentColor",
		fillRule: "nonzero"
	}), /*#__PURE__*/ import_react.createElement("path", {
		d: "M16,12 C18.7614237,12 21,14.2385763 21,17 C21,19.7614237 18.7614237,22 16,22 C13.2385763,22 11,19.7614237 11,17 C11,14.2385763 13.2385763,12 16,12 Z M16,15 C14.8954305,15 14,15.8954305 14,17 C14,18.1045695 14.8954305,19 16,19 C17.1045695,19 18,18.1045695 18,17 C18,15.8954305 17.1045695,15 16,15 Z",
		id: "PictureOutline-形状结合",
		fill: "currentColor",
		fillRule: "nonzero"
	}))));
}
// node_modules/antd-mobile-icons/es/QuestionCircleOutline.js
function QuestionCircleOutline(props) {
	// Reached through Iconfont.doubt (59090), while Iconfont.help shows the letter i. The hook is
	// an arc about 24,19 with an outer radius of 7 and an inner radius of 4, which gives the usual
	// thickness of 3. It continues into a stem at x 23 to 26 that ends at y 29, and the dot
	// follows at y 32 to 35. Hook and stem form one contour, the dot another, and the dot comes
	// first in the path data.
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
		id: "QuestionCircleOutline-QuestionCircleOutline",
		stroke: "none",
		strokeWidth: 1,
		fill: "none",
		fillRule: "evenodd"
	}, /*#__PURE__*/ import_react.createElement("g", { id: "QuestionCircleOutline-编组" }, /*#__PURE__*/ import_react.createElement("rect", {
		id: "QuestionCircleOutline-矩形",
		fill: "#FFFFFF",
		opacity: 0,
		x: 0,
		y: 0,
		width: 48,
		height: 48
	}), /*#__PURE__*/ import_react.createElement("path", {
		d: "M24,2 C36.1502645,2 46,11.8497355 46,24 C46,36.1502645 36.1502645,46 24,46 C11.8497355,46 2,36.1502645 2,24 C2,11.8497355 11.8497355,2 24,2 Z M24,5 C13.5065898,5 5,13.5065898 5,24 C5,34.4934102 13.5065898,43 24,43 C34.4934102,43 43,34.4934102 43,24 C43,13.5065898 34.4934102,5 24,5 Z M26,32.4 L26,34.6 C26,34.8209139 25.8209139,35 25.6,35 L23.4,35 C23.1790861,35 23,34.8209139 23,34.6 L23,32.4 C23,32.1790861 23.1790861,32 23.4,32 L25.6,32 C25.8209139,32 26,32.1790861 26,32.4 Z M24,12 C27.8659932,12 31,15.1340068 31,19 C31,22.1706393 28.8919961,24.8489278 26.0010432,25.7098107 L26.0001268,28.6 C25.9999299,28.8208643 25.8208644,28.9998731 25.6,29 L23.4,29 C23.1790861,29 23,28.8209139 23,28.6 L23,23.4 C23,23.1790861 23.1790861,23 23.4,23 L24,23 L24,23 C26.209139,23 28,21.209139 28,19 C28,16.790861 26.209139,15 24,15 C21.790861,15 20,16.790861 20,19 L17,19 C17,15.1340068 20.1340068,12 24,12 Z",
		id: "QuestionCircleOutline-形状",
		fill: "currentColor",
		fillRule: "nonzero"
	}))));
}
// node_modules/antd-mobile-icons/es/RightOutline.js
function RightOutline(props) {
	// Reached through two names, Iconfont.goto (59093) and Iconfont.arrow_right (59053). They have
	// separate numbers and separate GLYPHS entries, so one can be given another picture without
	// touching the other. The chevron points right and is the outline of DownOutline with x and y
	// exchanged and 1 added to the new x: the bottom point at y 34.58 there becomes the right
	// point at x 35.58 here. LeftOutline, its counterpart for Iconfont.back, is imported.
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
		id: "RightOutline-RightOutline",
		stroke: "none",
		strokeWidth: 1,
		fill: "none",
		fillRule: "evenodd"
	}, /*#__PURE__*/ import_react.createElement("g", { id: "RightOutline-RightOutlined" }, /*#__PURE__*/ import_react.createElement("rect", {
		id: "RightOutline-矩形",
		fill: "#FFFFFF",
		opacity: 0,
		x: 0,
		y: 0,
		width: 48,
		height: 48
	}), /*#__PURE__*/ import_react.createElement("path", {
		d: "M17.3947957,5.11219264 L35.5767382,22.6612572 L35.5767382,22.6612572 C36.1304785,23.2125856 36.1630514,24.0863155 35.6744571,24.6755735 L35.5767382,24.7825775 L17.3956061,42.8834676 C17.320643,42.9580998 17.2191697,43 17.1133896,43 L13.9866673,43 C13.7657534,43 13.5866673,42.8209139 13.5866673,42.6 C13.5866673,42.4936115 13.6290496,42.391606 13.7044413,42.316542 L32.3201933,23.7816937 L32.3201933,23.7816937 L13.7237117,5.6866816 C13.5653818,5.53262122 13.5619207,5.27937888 13.7159811,5.121049 C13.7912854,5.04365775 13.8946805,5 14.0026627,5 L17.1170064,5 C17.2206403,5 17.3202292,5.04022164 17.3947957,5.11219264 Z",
		id: "RightOutline-right",
		fill: "currentColor",
		fillRule: "nonzero"
	}))));
}
// node_modules/antd-mobile-icons/es/SendOutline.js
function SendOutline(props) {
	// Reached through Iconfont.submit (59107). An arrow leaves a rounded frame at the upper right,
	// all in one contour. The frame is open in two places. At the top the path really stops at x
	// 25 and resumes at x 31. On the right, between y 17 and 23, the inner edge swings out to x 44
	// and lies on the outer edge, so no width is left there to paint. Moving the outer edge
	// without those inner points would bring a thin line into the second gap.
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
		id: "SendOutline-SendOutline",
		stroke: "none",
		strokeWidth: 1,
		fill: "none",
		fillRule: "evenodd"
	}, /*#__PURE__*/ import_react.createElement("g", { id: "SendOutline-编组" }, /*#__PURE__*/ import_react.createElement("rect", {
		id: "SendOutline-矩形",
		fill: "#FFFFFF",
		opacity: 0,
		x: 0,
		y: 0,
		width: 48,
		height: 48
	}), /*#__PURE__*/ import_react.createElement("path", {
		d: "M24.9998666,4.39999998 L24.9991334,6.59900002 C24.9988997,6.81985136 24.8198514,6.99885187 24.599,6.99902667 L10,7 L10,7 C8.40231912,7 7.09633912,8.24891996 7.00509269,9.82372721 L7,10 L7,38 C7,39.5976809 8.24891996,40.9036609 9.82372721,40.9949073 L10,41 L38,41 C39.5976809,41 40.9036609,39.75108 40.9949073,38.1762728 L41,38 L40.9990267,23.4 C40.9989853,23.1790861 41.1780594,22.9999881 41.3989733,22.9999733 C41.3989822,22.9999733 41.3989911,22.9999733 41.399,23 L43.6,23 C43.8209139,23 44,22.8209139 44,22.6 L44,17.4 C44,17.1790861 43.8209139,17 43.6,17 L41.4,17 C41.1791022,16.9999587 41.0000228,16.8208978 40.9999587,16.6 L40.9991652,8.914 L40.9991652,8.914 L26.5653182,23.3488752 C26.4091241,23.5051006 26.1558581,23.5051096 25.9996429,23.3489054 C25.9996395,23.3489021 25.9996362,23.3488987 25.9996429,23.3488853 L24.4440079,21.7932504 C24.2878173,21.6370323 24.2878112,21.3837769 24.4439942,21.2275512 L38.6701652,7 L38.6701652,7 L31.4,7 C31.1790861,7 31,6.8209139 31,6.6 L31,4.4 C31,4.1790861 31.1790861,4 31.4,4 L42.5,4 L42.5,4 C43.3284271,4 44,4.67157288 44,5.5 L44,38 C44,41.3137085 41.3137085,44 38,44 L10,44 C6.6862915,44 4,41.3137085 4,38 L4,10 C4,6.6862915 6.6862915,4 10,4 L24.6,4 C24.8209139,3.99986664 25,4.17895274 25,4.39986664 C25,4.3999111 25,4.39995556 24.9998666,4.39999998 Z",
		id: "SendOutline-路径",
		fill: "currentColor",
		fillRule: "nonzero"
	}))));
}
// node_modules/antd-mobile-icons/es/ShrinkOutline.js
function ShrinkOutline(props) {
	// Reached through Iconfont.pk (59060). Two arrows come from opposite corners and point at each
	// other. Each is its own contour, the lower right one first, and their heads end at about
	// 24.6,25.1 and 23.6,23.1, so they nearly meet at the centre without overlapping. Because the
	// contours stay apart and contain no cut-outs, the fill rule has no influence on the picture.
	// At small sizes the narrow gap between the heads is the first detail to blur.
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
		id: "ShrinkOutline-ShrinkOutline",
		stroke: "none",
		strokeWidth: 1,
		fill: "none",
		fillRule: "evenodd"
	}, /*#__PURE__*/ import_react.createElement("g", { id: "ShrinkOutline-编组" }, /*#__PURE__*/ import_react.createElement("rect", {
		id: "ShrinkOutline-矩形",
		fill: "#FFFFFF",
		opacity: 0,
		x: 0,
		y: 0,
		width: 48,
		height: 48
	}), /*#__PURE__*/ import_react.createElement("path", {
		d: "M36.8784602,25.1799542 L39.0001962,27.358974 C39.1543116,27.5172503 39.1509385,27.7704938 38.9926622,27.9246092 C38.9179796,27.9973285 38.8178601,28.0380219 38.713622,28.0380246 L29.4529821,28.0382654 L29.4529821,28.0382654 L40.7281795,39.6141111 C40.8794493,39.7694145 40.879462,40.0169571 40.7282081,40.1722761 L39.234866,41.705753 C39.0807411,41.8640201 38.8274974,41.867378 38.6692303,41.7132531 C38.6667045,41.7107935 38.6642114,41.7083006 38.6617516,41.705775 L27.4868107,30.2322654 L27.4868107,30.2322654 L27.4873666,39.0539752 C27.4873805,39.2748891 27.3083057,39.4539864 27.0873918,39.4540004 C26.9794723,39.4540072 26.8761291,39.4104065 26.8008287,39.333099 L24.6992399,37.1754929 C24.6264857,37.1007994 24.5857737,37.000649 24.5857778,36.8963787 L24.586125,28.0387593 L24.586125,28.0387593 C24.586125,26.3932302 25.8819766,25.0592654 27.4804905,25.0592654 L36.5918641,25.0590048 C36.699802,25.0590017 36.8031598,25.1026208 36.8784602,25.1799542 Z M9.33824861,6.29420909 L20.6786857,17.937 L20.6786857,17.937 L20.6786857,9.52918852 C20.6786857,9.30827462 20.8577718,9.12918852 21.0786857,9.12918852 C21.1866212,9.12918852 21.2899758,9.17280868 21.3652736,9.25014122 L23.4951193,11.4375408 C23.5678289,11.5122152 23.6085204,11.6123204 23.6085315,11.7165459 L23.6094116,20.0444491 L23.6094116,20.0444491 C23.6094116,21.7062131 22.3007751,23.0533389 20.6864901,23.0533389 L11.1157237,23.0530059 C11.007793,23.0530021 10.9044442,23.0093822 10.8291498,22.9320532 L8.67826623,20.7230473 C8.52415266,20.5647692 8.52752869,20.3115257 8.6858068,20.1574121 C8.76049167,20.0846923 8.86061399,20.044 8.9648541,20.044 L18.6270286,20.044 L18.6270286,20.044 L7.27181775,8.38588886 C7.12054922,8.23058525 7.12053713,7.98304372 7.27179048,7.82772532 L8.76514185,6.29423897 C8.91926673,6.13597187 9.17251046,6.13261394 9.33077755,6.28673881 C9.33330069,6.28919591 9.33579126,6.29168622 9.33824861,6.29420909 Z",
		id: "ShrinkOutline-形状",
		fill: "currentColor",
		fillRule: "nonzero"
	}))));
}
// node_modules/antd-mobile-icons/es/SmileOutline.js
function SmileOutline(props) {
	// Reached through Iconfont.qq (59071). The face has eyes of radius 2 at 16,20 and 32,20 and a
	// curved mouth between x 14 and 34 that is 3 units thick at its lowest point, from y 29.4 to
	// 32.4. Mouth and eyes all run clockwise like the outer circle, so they are painted inside the
	// hollow that the counterclockwise inner circle opens. An eye drawn the other way round would
	// bring the winding to -1, which the nonzero rule also paints.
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
		id: "SmileOutline-SmileOutline",
		stroke: "none",
		strokeWidth: 1,
		fill: "none",
		fillRule: "evenodd"
	}, /*#__PURE__*/ import_react.createElement("g", { id: "SmileOutline-编组" }, /*#__PURE__*/ import_react.createElement("rect", {
		id: "SmileOutline-矩形",
		fill: "#FFFFFF",
		opacity: 0,
		x: 0,
		y: 0,
		width: 48,
		height: 48
	}), /*#__PURE__*/ import_react.createElement("path", {
		d: "M24,2 C36.1502645,2 46,11.8497355 46,24 C46,36.1502645 36.1502645,46 24,46 C11.8497355,46 2,36.1502645 2,24 C2,11.8497355 11.8497355,2 24,2 Z M24,5 C13.5065898,5 5,13.5065898 5,24 C5,34.4934102 13.5065898,43 24,43 C34.4934102,43 43,34.4934102 43,24 C43,13.5065898 34.4934102,5 24,5 Z M14.0458046,26.5174634 C14.1287685,26.3971688 14.2935421,26.3669063 14.4138242,26.4498883 C14.4436571,26.4704632 14.4708829,26.4890663 14.4955018,26.5056975 C17.208648,28.3385613 20.4793419,29.408785 24,29.408785 C27.5197511,29.408785 30.7896669,28.3391126 33.5024013,26.5071138 L33.5024013,26.5071138 L33.5581039,26.4770566 C33.5969468,26.4608325 33.6388099,26.4523573 33.6813205,26.4523573 C33.8578812,26.4523573 34.0010118,26.595488 34.0009735,26.7720486 L34.0009735,26.7720486 L34.0006746,29.4995669 C34.0006492,29.6440904 33.9226882,29.7773677 33.7966693,29.8481229 C33.6527935,29.9290566 33.537965,29.9925674 33.4521837,30.0386552 C30.6375036,31.5509024 27.4189364,32.408785 24,32.408785 C20.5458697,32.408785 17.296255,31.5331498 14.4610235,29.991747 C14.3953412,29.9560382 14.3093075,29.9081912 14.2029223,29.848206 C14.0772269,29.7773329 13.9994637,29.6442379 13.9993289,29.4999385 L13.9993289,29.4999385 L13.9990265,26.6676828 L13.9990265,26.6676828 L14.0043844,26.614705 C14.0114748,26.5800114 14.0254953,26.5469111 14.0458046,26.5174634 Z M16,18 C17.1045695,18 18,18.8954305 18,20 C18,21.1045695 17.1045695,22 16,22 C14.8954305,22 14,21.1045695 14,20 C14,18.8954305 14.8954305,18 16,18 Z M32,18 C33.1045695,18 34,18.8954305 34,20 C34,21.1045695 33.1045695,22 32,22 C30.8954305,22 30,21.1045695 30,20 C30,18.8954305 30.8954305,18 32,18 Z",
		id: "SmileOutline-形状结合",
		fill: "currentColor",
		fillRule: "nonzero"
	}))));
}
// node_modules/antd-mobile-icons/es/StarOutline.js
function StarOutline(props) {
	// Reached through Iconfont.star (59097). A rounded five-pointed star is hollowed by a smaller
	// one that runs in the opposite direction. Only this hollow form is available here, so a
	// rating control that tells chosen stars from unchosen ones has to do so by colour, or add a
	// filled component and a number for it. A solid version would keep the first contour and drop
	// everything after the first Z in the path data, as HeartFill does relative to HeartOutline.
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
		id: "StarOutline-StarOutline",
		stroke: "none",
		strokeWidth: 1,
		fill: "none",
		fillRule: "evenodd"
	}, /*#__PURE__*/ import_react.createElement("g", { id: "StarOutline-编组" }, /*#__PURE__*/ import_react.createElement("rect", {
		id: "StarOutline-矩形",
		fill: "#FFFFFF",
		opacity: 0,
		x: 0,
		y: 0,
		width: 48,
		height: 48
	}), /*#__PURE__*/ import_react.createElement("path", {
		d: "M25.845596,4.44900551 C26.6681364,4.87129848 27.3339158,5.56388467 27.7398638,6.41954369 L31.6608321,14.6841788 L40.4283838,16.0094747 C42.70793,16.354049 44.2873463,18.5557239 43.9561089,20.9270533 C43.8242084,21.8713291 43.3967517,22.7440386 42.7399141,23.4100762 L36.3956541,29.8431975 L37.8933307,38.9269105 C38.2827237,41.2886581 36.7579187,43.531608 34.4875834,43.9366794 C33.5835239,44.097981 32.6535618,43.9447589 31.8416658,43.5007338 L23.9997292,39.2119863 L16.1577926,43.5007338 C14.1189044,44.6157998 11.5971068,43.8003441 10.5251999,41.6793627 C10.0983609,40.8347767 9.95106936,39.8673708 10.1061277,38.9269105 L11.6038043,29.8431975 L5.25954433,23.4100762 C3.61004918,21.7374773 3.57629754,18.9905481 5.18415792,17.274638 C5.82441637,16.5913537 6.66334736,16.146686 7.57107463,16.0094747 L16.3386263,14.6841788 L20.2595946,6.41954369 C21.2790387,4.27075478 23.7799767,3.38851478 25.845596,4.44900551 Z M24.4649084,7.19036662 C23.9817424,6.94156666 23.4040248,7.11599174 23.1183508,7.57685715 L23.0577862,7.68823318 L18.3736364,17.5910426 L7.89955916,19.179032 C7.67090127,19.2136991 7.45957327,19.3260467 7.29829119,19.498682 C6.92442428,19.8988667 6.90290967,20.5210094 7.2286221,20.9467347 L7.31728114,21.0488319 L14.8963946,28.757094 L13.1072086,39.6413349 C13.0681492,39.878947 13.1052522,40.1233671 13.2127736,40.336756 C13.4635018,40.8343559 14.0291474,41.0475463 14.5198909,40.8498968 L14.6316323,40.7969348 L23.9999318,35.6580933 L33.3682313,40.7969348 C33.5727491,40.90912 33.807008,40.9478323 34.034742,40.9070787 C34.5657928,40.8120455 34.9349139,40.3166295 34.9064008,39.7685831 L34.8926549,39.6413349 L33.1034689,28.757094 L40.6825824,21.0488319 C40.8480408,20.880554 40.9557178,20.6600595 40.9889438,20.4214834 C41.066423,19.8651498 40.7289068,19.3457755 40.2205412,19.2047137 L40.1003044,19.179032 L29.6262272,17.5910426 L24.9420774,7.68823318 C24.8602703,7.51528387 24.7365739,7.36870333 24.5842817,7.2623615 L24.4649084,7.19036662 Z",
		id: "StarOutline-星形",
		fill: "currentColor",
		fillRule: "nonzero"
	}))));
}
// node_modules/antd-mobile-icons/es/TravelOutline.js
function TravelOutline(props) {
	// Reached through Iconfont.subway (59112) and Iconfont.commuting (59101), so both names look
	// alike on screen although each has its own GLYPHS entry. Four corner brackets, 3 units thick,
	// surround a paper-plane arrow that points to the upper right. The brackets stop at 17 and
	// start again at 31 on each side, which leaves openings of 14 units. The five contours neither
	// overlap nor nest, so none of them relies on its direction to be painted.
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
		id: "TravelOutline-TravelOutline",
		stroke: "none",
		strokeWidth: 1,
		fill: "none",
		fillRule: "evenodd"
	}, /*#__PURE__*/ import_react.createElement("g", { id: "TravelOutline-编组" }, /*#__PURE__*/ import_react.createElement("rect", {
		id: "TravelOutline-矩形",
		fill: "#FFFFFF",
		opacity: 0,
		x: 0,
		y: 0,
		width: 48,
		height: 48
	}), /*#__PURE__*/ import_react.createElement("path", {
		d: "M44,31 L44,38 C44,41.3137085 41.3137085,44 38,44 L31,44 L31,41 L38,41 C39.5976809,41 40.9036609,39.75108 40.9949073,38.1762728 L41,38 L41,31 L44,31 Z M7,31 L7,38 C7,39.5976809 8.24891996,40.9036609 9.82372721,40.9949073 L10,41 L17,41 L17,44 L10,44 C6.6862915,44 4,41.3137085 4,38 L4,31 L7,31 Z M35.0117916,13.4953015 C35.1166207,13.7467969 35.1142891,14.0301778 35.0053359,14.2799142 L25.6937022,35.6235281 C25.5554891,35.9405947 25.1859051,36.0858047 24.8682132,35.9478636 C24.7040314,35.8765762 24.5781952,35.7386683 24.5223976,35.568873 L22.8381152,30.2710706 C22.4583134,29.0764282 22.6605228,27.7728272 23.3843858,26.749381 L27.7570153,20.567063 L20.9489383,24.5446033 C19.9288237,25.1405934 18.6974178,25.2551281 17.5848853,24.8574981 L12.4105493,23.0081401 C12.0854696,22.888567 11.9190648,22.5286234 12.0388737,22.2041835 C12.0990839,22.0411356 12.2244836,21.9103966 12.3850699,21.843247 L33.7040276,12.9570142 C34.2138006,12.7445291 34.7993065,12.9855285 35.0117916,13.4953015 Z M38,4 C41.3137085,4 44,6.6862915 44,10 L44,17 L41,17 L41,10 C41,8.40231912 39.75108,7.09633912 38.1762728,7.00509269 L38,7 L31,7 L31,4 L38,4 Z M17,4 L17,7 L10,7 C8.40231912,7 7.09633912,8.24891996 7.00509269,9.82372721 L7,10 L7,17 L4,17 L4,10 C4,6.6862915 6.6862915,4 10,4 L17,4 Z",
		id: "TravelOutline-形状结合",
		fill: "currentColor",
		fillRule: "nonzero"
	}))));
}
// node_modules/antd-mobile-icons/es/TruckOutline.js
function TruckOutline(props) {
	// Reached through Iconfont.bus (59114), which means that the bus entry shows a lorry. The
	// outer contour includes the bulges around both wheels. Four cut-outs follow: the two wheel
	// centres near x 15.2 and 35.3, the load area and the cab. The strip between x 25.7 and 28.5
	// that neither of the large cut-outs covers is the wall between load area and cab. The edges
	// of those cut-outs curve around the wheels, so moving a wheel means editing the outline and
	// the hollow next to it as well.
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
		id: "TruckOutline-TruckOutline",
		stroke: "none",
		strokeWidth: 1,
		fill: "none",
		fillRule: "evenodd"
	}, /*#__PURE__*/ import_react.createElement("g", { id: "TruckOutline-编组" }, /*#__PURE__*/ import_react.createElement("rect", {
		id: "TruckOutline-矩形",
		fill: "#FFFFFF",
		opacity: 0,
		x: 0,
		y: 0,
		width: 48,
		height: 48
	}), /*#__PURE__*/ import_react.createElement("path", {
		d: "M28.4818755,12.1666759 L28.4818755,14.082427 L37.9255007,14.0833438 C38.8227032,14.0832951 39.688534,14.4148172 40.3578492,15.0146797 L40.5085014,15.1576798 L43.8465906,18.5090185 C44.4812431,19.1457904 44.8602104,19.9948324 44.911201,20.8941866 L44.9166793,21.1022703 L44.9166793,35.166689 C44.9166793,37.1204789 43.3907393,38.731087 41.4471118,38.8287766 L41.2645059,38.8333598 L40.1624636,38.8333598 C39.4050384,41.5130011 36.6273369,43.0688326 33.958289,42.3084008 C32.2824202,41.8309358 30.9725634,40.51588 30.496986,38.8333593 L28.4818972,38.8333588 L20.0755038,38.8342754 C19.3180786,41.5139167 16.5403771,43.0697482 13.8713293,42.3093164 C12.1954604,41.8318514 10.8856036,40.5167956 10.4100263,38.8342749 L6.56885286,38.8333577 C4.55181216,38.8333576 2.9166793,37.1917347 2.9166793,35.1666882 L2.9166793,12.1666625 C2.9166793,10.1416165 4.55181216,8.49999354 6.56885266,8.49999354 L24.8297409,8.49999354 C26.8467426,8.49999354 28.4818755,10.1416294 28.4818755,12.1666759 Z M12.9601355,37.4583565 C12.9601355,38.7240111 13.9820925,39.7500244 15.2427433,39.7500244 C16.5033941,39.7500244 17.525351,38.7240111 17.525351,37.4583565 C17.525351,36.1927019 16.5033941,35.1666886 15.2427432,35.1666886 C13.9820925,35.1666886 12.9601355,36.1927019 12.9601355,37.4583565 Z M33.0470826,37.4583565 C33.0470826,38.7240111 34.0690396,39.7500244 35.3296904,39.7500244 C36.5903412,39.7500244 37.6122981,38.7240111 37.6122981,37.4583565 C37.6122981,36.1927019 36.5903412,35.1666886 35.3296903,35.1666886 C34.0690396,35.1666886 33.0470826,36.1927019 33.0470826,37.4583565 Z M6.56881404,11.2500096 C6.10592229,11.2500096 5.71631941,11.5978915 5.66216165,12.0594258 L5.65577031,12.1666759 L5.65577031,35.1667015 C5.65577031,35.6313098 6.00216468,36.0225063 6.46186663,36.0769392 L6.56881216,36.0833703 L10.4099856,36.0833703 C11.1674109,33.4037285 13.9451124,31.847897 16.6141602,32.6083287 C18.2900291,33.0857938 19.5998859,34.4008496 20.0754632,36.0833703 L25.7427274,36.0833703 L25.7427274,12.1666913 C25.7430526,11.7413369 25.4519338,11.371657 25.0396505,11.2738471 L24.9364764,11.2555138 L24.8296832,11.2500096 L6.56881404,11.2500096 Z M28.4818628,16.8333626 L28.4818628,36.0833852 L30.4969516,36.0833852 C31.254377,33.4037434 34.0320784,31.8479119 36.7011263,32.6083437 C38.3769952,33.0858087 39.686852,34.4008645 40.1624293,36.0833852 L41.2644716,36.0833852 L41.3712977,36.0769685 C41.790833,36.0272966 42.1216485,35.695168 42.1711241,35.2739676 L42.1775154,35.1667179 L42.1775154,21.1022992 L42.169298,20.981299 C42.1483261,20.8225799 42.0863118,20.6721436 41.9894288,20.5449641 L41.909994,20.4532975 L38.5709932,17.1019588 L38.4806018,17.0222087 C38.3539269,16.9249411 38.2040853,16.8626806 38.0459916,16.8416251 L37.9254694,16.8333626 L28.4818628,16.8333626 Z",
		id: "TruckOutline-形状",
		fill: "currentColor",
		fillRule: "nonzero"
	}))));
}
// node_modules/antd-mobile-icons/es/UnorderedListOutline.js
function UnorderedListOutline(props) {
	// Reached through Iconfont.sort (59052). Three rows stand 13 units apart, centred on y 10.5,
	// 23.5 and 36.5. Each has a ring of outer radius 4.5 and inner radius 1.5 at the left and a
	// bar from x 16 to 44. The path goes from the bottom row to the top one. An edit to the
	// spacing has to shift three contours for each row by the same amount: the outer circle, the
	// hole in it and the bar.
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
		id: "UnorderedListOutline-UnorderedListOutline",
		stroke: "none",
		strokeWidth: 1,
		fill: "none",
		fillRule: "evenodd"
	}, /*#__PURE__*/ import_react.createElement("g", { id: "UnorderedListOutline-编组" }, /*#__PURE__*/ import_react.createElement("rect", {
		id: "UnorderedListOutline-矩形",
		fill: "#FFFFFF",
		opacity: 0,
		x: 0,
		y: 0,
		width: 48,
		height: 48
	}), /*#__PURE__*/ import_react.createElement("path", {
		d: "M8.5,32 C10.9852814,32 13,34.0147186 13,36.5 C13,38.9852814 10.9852814,41 8.5,41 C6.01471863,41 4,38.9852814 4,36.5 C4,34.0147186 6.01471863,32 8.5,32 Z M8.5,35 C7.67157288,35 7,35.6715729 7,36.5 C7,37.3284271 7.67157288,38 8.5,38 C9.32842712,38 10,37.3284271 10,36.5 C10,35.6715729 9.32842712,35 8.5,35 Z M43.6,35 C43.8209139,35 44,35.1790861 44,35.4 L44,37.6 C44,37.8209139 43.8209139,38 43.6,38 L16.4,38 C16.1790861,38 16,37.8209139 16,37.6 L16,35.4 C16,35.1790861 16.1790861,35 16.4,35 L43.6,35 Z M8.5,19 C10.9852814,19 13,21.0147186 13,23.5 C13,25.9852814 10.9852814,28 8.5,28 C6.01471863,28 4,25.9852814 4,23.5 C4,21.0147186 6.01471863,19 8.5,19 Z M8.5,22 C7.67157288,22 7,22.6715729 7,23.5 C7,24.3284271 7.67157288,25 8.5,25 C9.32842712,25 10,24.3284271 10,23.5 C10,22.6715729 9.32842712,22 8.5,22 Z M43.6,22 C43.8209139,22 44,22.1790861 44,22.4 L44,24.6 C44,24.8209139 43.8209139,25 43.6,25 L16.4,25 C16.1790861,25 16,24.8209139 16,24.6 L16,22.4 C16,22.1790861 16.1790861,22 16.4,22 L43.6,22 Z M8.5,6 C10.9852814,6 13,8.01471863 13,10.5 C13,12.9852814 10.9852814,15 8.5,15 C6.01471863,15 4,12.9852814 4,10.5 C4,8.01471863 6.01471863,6 8.5,6 Z M8.5,9 C7.67157288,9 7,9.67157288 7,10.5 C7,11.3284271 7.67157288,12 8.5,12 C9.32842712,12 10,11.3284271 10,10.5 C10,9.67157288 9.32842712,9 8.5,9 Z M43.6,9 C43.8209139,9 44,9.1790861 44,9.4 L44,11.6 C44,11.8209139 43.8209139,12 43.6,12 L16.4,12 C16.1790861,12 16,11.8209139 16,11.6 L16,9.4 C16,9.1790861 16.1790861,9 16.4,9 L43.6,9 Z",
		id: "UnorderedListOutline-形状结合",
		fill: "currentColor",
		fillRule: "nonzero"
	}))));
}
// node_modules/antd-mobile-icons/es/UpCircleOutline.js
function UpCircleOutline(props) {
	// Reached through Iconfont.arrow_top (59054) and Iconfont.top (59064), two numbers with the
	// same picture. The chevron is that of DownCircleOutline flipped about y 23.6: the inner
	// corner at y 25.8 there lies at 21.4 here, and the two add up to 47.2. The ring is the same
	// in both. Flipping the down icon with a CSS transform would not give quite the same result,
	// because that turns about the middle of the box, at y 24.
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
		id: "UpCircleOutline-UpCircleOutline",
		stroke: "none",
		strokeWidth: 1,
		fill: "none",
		fillRule: "evenodd"
	}, /*#__PURE__*/ import_react.createElement("g", { id: "UpCircleOutline-编组" }, /*#__PURE__*/ import_react.createElement("rect", {
		id: "UpCircleOutline-矩形",
		fill: "#FFFFFF",
		opacity: 0,
		x: 0,
		y: 0,
		width: 48,
		height: 48
	}), /*#__PURE__*/ import_react.createElement("path", {
		d: "M24,2 C36.1502645,2 46,11.8497355 46,24 C46,36.1502645 36.1502645,46 24,46 C11.8497355,46 2,36.1502645 2,24 C2,11.8497355 11.8497355,2 24,2 Z M24,5 C13.5065898,5 5,13.5065898 5,24 C5,34.4934102 13.5065898,43 24,43 C34.4934102,43 43,34.4934102 43,24 C43,13.5065898 34.4934102,5 24,5 Z M24.6342571,17.9537046 C24.9541516,17.9465077 25.2763361,18.0411018 25.5483174,18.2386679 L25.6798814,18.3460374 L32.8698331,24.9163737 C32.952761,24.992155 33,25.0993153 33,25.2116534 L33,28.1878801 C33,28.408794 32.8209139,28.5878801 32.6,28.5878801 C32.5001308,28.5878801 32.403874,28.5505211 32.3301537,28.4831477 L24.614,21.431323 L24.614,21.431323 L16.6698394,28.6911828 C16.5067641,28.840211 16.2537542,28.8288236 16.1047261,28.6657483 C16.0373566,28.5920287 16,28.4957749 16,28.3959089 L16,25.4196582 C16,25.3073173 16.0472414,25.2001546 16.1301729,25.124373 L23.5480406,18.3460374 L23.5480406,18.3460374 C23.8119743,18.1048436 24.1396674,17.9752317 24.4720765,17.9558732 L24.6342571,17.9537046 Z",
		id: "UpCircleOutline-形状",
		fill: "currentColor",
		fillRule: "nonzero"
	}))));
}
// node_modules/antd-mobile-icons/es/UpOutline.js
function UpOutline(props) {
	// Reached through Iconfont.up (59080). Each point is the matching point of DownOutline with y
	// replaced by 47.1 minus y, so the corner at y 34.58 there becomes 12.52 here, while x stays
	// the same. The two can therefore be swapped in an open and close control without a jump to
	// the side. As in DownOutline, the inner group is created with null props and has no id.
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
		id: "UpOutline-UpOutline",
		stroke: "none",
		strokeWidth: 1,
		fill: "none",
		fillRule: "evenodd"
	}, /*#__PURE__*/ import_react.createElement("g", null, /*#__PURE__*/ import_react.createElement("rect", {
		id: "UpOutline-矩形",
		fill: "#FFFFFF",
		opacity: 0,
		x: 0,
		y: 0,
		width: 48,
		height: 48
	}), /*#__PURE__*/ import_react.createElement("path", {
		d: "M5.11219264,30.7053818 L22.6612572,12.5234393 L22.6612572,12.5234393 C23.2125856,11.969699 24.0863155,11.9371261 24.6755735,12.4257204 L24.7825775,12.5234393 L42.8834676,30.7045714 C42.9580998,30.7795345 43,30.8810078 43,30.9867879 L43,34.1135102 C43,34.3344241 42.8209139,34.5135102 42.6,34.5135102 C42.4936115,34.5135102 42.391606,34.4711279 42.316542,34.3957362 L23.7816937,15.7799842 L23.7816937,15.7799842 L5.6866816,34.3764658 C5.53262122,34.5347957 5.27937888,34.5382568 5.121049,34.3841964 C5.04365775,34.3088921 5,34.205497 5,34.0975148 L5,30.9831711 C5,30.8795372 5.04022164,30.7799483 5.11219264,30.7053818 Z",
		id: "UpOutline-up",
		fill: "currentColor",
		fillRule: "nonzero"
	}))));
}
// src/config/Iconfont.ts
var g = (codePoint) => Object.freeze({
	codePoint,
	fontFamily: "iconfont"
});
/**
 * Maps the names that screens use to frozen descriptors made by g. A number alone decides the
 * picture, so two names with the same number are always drawn alike: location and map both hold
 * 59057, yet they are separate objects and not equal under ===. Compare codePoint when checking
 * which icon something is. Each number here has an entry in GLYPHS. A new name needs one too, or
 * Icon renders an empty span for it. The path of a lookup is, for example, heart, then 59059, then
 * HeartFill.
 */
var Iconfont = {
	search: g(59048),
	bus: g(59114),
	time: g(59113),
	subway: g(59112),
	submit: g(59107),
	clear: g(59106),
	star: g(59097),
	checkbox: g(59047),
	radio: g(59077),
	site: g(59082),
	hand: g(59092),
	yuyue: g(59084),
	report: g(59088),
	doubt: g(59090),
	help: g(59091),
	goto: g(59093),
	up: g(59080),
	down: g(59081),
	counter: g(59083),
	close_line: g(59043),
	unbundling: g(59044),
	del: g(59049),
	share: g(59046),
	add: g(59051),
	editor: g(59050),
	arrow_right: g(59053),
	sort: g(59052),
	area: g(59063),
	heart_line: g(59062),
	price: g(59061),
	pk: g(59060),
	heart: g(59059),
	model: g(59058),
	location: g(59057),
	arrow_bottom: g(59056),
	close_solid: g(59055),
	arrow_top: g(59054),
	top: g(59064),
	back: g(59066),
	wechat: g(59075),
	chat: g(59072),
	qq: g(59071),
	alipay: g(59069),
	phone: g(59067),
	full_arrow_down: g(59079),
	commuting: g(59101),
	chart: g(59103),
	finger: g(59105),
	address: g(59104),
	list: g(59102),
	big_arrow_down: g(59116),
	map: g(59057)
};
// src/components/IconFont.tsx
var import_jsx_runtime = require_jsx_runtime();
/**
* Our glyph for each code point of the icon font. The shapes come from an open icon set, so the app
* ships no font of its own; the code points stay the names the screens use.
*/
var GLYPHS = {
	59048: SearchOutline,
	59114: TruckOutline,
	59113: ClockCircleOutline,
	59112: TravelOutline,
	59107: SendOutline,
	59106: CloseCircleOutline,
	59097: StarOutline,
	59047: CheckCircleOutline,
	59077: CheckOutline,
	59082: EnvironmentOutline,
	59092: LikeOutline,
	59084: CalendarOutline,
	59088: ExclamationCircleOutline,
	59090: QuestionCircleOutline,
	59091: InformationCircleOutline,
	59093: RightOutline,
	59080: UpOutline,
	59081: DownOutline,
	59083: CalculatorOutline,
	59043: CloseOutline,
	59044: LinkOutline,
	59049: DeleteOutline,
	59046: UploadOutline,
	59051: AddOutline,
	59050: EditSOutline,
	59053: RightOutline,
	59052: UnorderedListOutline,
	59063: AppOutline,
	59062: HeartOutline,
	59061: PayCircleOutline,
	59060: ShrinkOutline,
	59059: HeartFill,
	59058: AppstoreOutline,
	59057: LocationOutline,
	59056: DownFill,
	59055: CloseCircleFill,
	59054: UpCircleOutline,
	59064: UpCircleOutline,
	59066: LeftOutline,
	59075: MessageFill,
	59072: MessageOutline,
	59071: SmileOutline,
	59069: AlipayCircleFill,
	59067: PhoneFill,
	59079: DownCircleOutline,
	59101: TravelOutline,
	59103: HistogramOutline,
	59105: FingerdownOutline,
	59104: LocationFill,
	59102: ContentOutline,
	59116: ArrowDownCircleOutline,
	61502: PictureOutline
};
/** Draw one icon-font glyph. */
function Icon({ icon, size, color, style, className }) {
	// Only codePoint is read from the icon, and its fontFamily plays no part in the drawing. The
	// number turns into a string key for the lookup, so 59048 finds the entry written as 59048 in
	// GLYPHS. An icon has to be passed: with undefined or null this line throws a TypeError before
	// anything is rendered. The result is kept in a capitalised variable because it is a component
	// to be rendered and not a value to be shown.
	const G = GLYPHS[icon.codePoint];
	// The caller's style is spread last, so it wins over size, color and the "middle" alignment
	// when it sets the same properties. A key that is present but undefined in style also replaces
	// the value before it. React adds px to a numeric fontSize, so a size of 24 becomes 24px,
	// which the drawing's 1em box then follows. Without size or color those entries are undefined,
	// React leaves them out, and the icon takes on the font size and colour of the text around it.
	const s = {
		fontSize: size,
		color,
		verticalAlign: "middle",
		...style
	};
	// An unknown code point does not throw but gives an empty span that keeps the class and style,
	// so class-based layout still applies. Having no text or width of its own, it is normally
	// invisible. The data-icon attribute records the number in hexadecimal, the usual notation for
	// font code points: 59045, which has no entry in GLYPHS, would appear as e6a5. Searching the
	// page for data-icon is thus a way to find missing glyphs. Known icons do not get the
	// attribute.
	if (!G) return /* @__PURE__ */ import_jsx_runtime.jsx("span", {
		className,
		style: s,
		"data-icon": icon.codePoint.toString(16)
	});
	// The drawing component merges these two props into its own. Its class antd-mobile-icon is put
	// in front of className, and its -0.125em shift gives way to the verticalAlign in s, so icons
	// drawn here are aligned to the middle unless the caller's style says otherwise. Nothing else
	// is passed on: Icon does not accept onClick, aria attributes or other props, so a click
	// handler or label belongs on an element around it.
	return /* @__PURE__ */ import_jsx_runtime.jsx(G, {
		className,
		style: s
	});
}
/**
 * The short aliases are the names that importing modules have to use: n is the name table, t the
 * Icon component and r the circled cross. They are bound by alias and not by the local name, so
 * renaming a local is harmless, while changing an alias breaks the imports that mention it. The
 * other drawing components stay private to this module and can be reached only through Icon with
 * the right code point.
 */
export { Iconfont as n, CloseCircleOutline as r, Icon as t };
