/*
 * Combines React helpers, a loading indicator and coordinate conversion with a position lookup
 * that answers in GCJ-02. `geolocation.locate` takes a WGS-84 fix from the device, passes it
 * through `transform2`, and then asks a reverse geocoder for place names if `init` has supplied an
 * address. `transform2` validates its input, picks a converter from a table keyed by source and
 * target system, and applies it to one position or to each position of a GeoJSON object. Longer
 * routes in that table are chains of the basic converters. The geocoder address and the overrides
 * are module state, so they must be set before the calls they should affect.
 */
import { i as __toESM, t as __commonJSMin } from "./rolldown-runtime-Bz_Li8zP.js";
import { dt as require_classnames, lt as mergeProps, ut as withNativeProps, xt as require_react } from "./index-B7dpCP5Q.js";
import { t as Geolocation } from "./esm-C5FdBcyg.js";
// node_modules/antd-mobile/es/utils/attach-properties-to-component.js
function attachPropertiesToComponent(component, properties) {
	// The same component object is changed and returned, not a copy. Only own keys of `properties`
	// are attached, so inherited ones are skipped.
	const ret = component;
	for (const key in properties) if (properties.hasOwnProperty(key)) ret[key] = properties[key];
	return ret;
}
// node_modules/ahooks/es/useLatest/index.js
var import_react = /* @__PURE__ */ __toESM(require_react());
/**
 * The ref is rewritten on each render, so a long-lived callback can read the newest value without
 * listing it as a dependency.
 */
function useLatest(value) {
	const ref = import_react.useRef(value);
	ref.current = value;
	return ref;
}
// node_modules/ahooks/es/useUnmount/index.js
var useUnmount = (fn) => {
	const fnRef = useLatest(fn);
	// The empty dependency list ties the cleanup to unmounting rather than to re-renders. Going
	// through the ref calls the function from the latest render, not the one captured on the
	// first.
	import_react.useEffect(() => () => {
		fnRef.current();
	}, []);
};
// node_modules/@babel/runtime/helpers/interopRequireDefault.js
var require_interopRequireDefault = /* @__PURE__ */ __commonJSMin(((exports, module) => {
	function _interopRequireDefault(e) {
		// ES modules pass through; anything else is wrapped so that `.default` can be read. Null
		// also gets wrapped, as `{ default: null }`.
		return e && e.__esModule ? e : { "default": e };
	}
	// The export is both the function itself and an object with `default`, so either import style
	// reaches it.
	module.exports = _interopRequireDefault, module.exports.__esModule = true, module.exports["default"] = module.exports;
}));
// node_modules/@babel/runtime/helpers/typeof.js
var require_typeof = /* @__PURE__ */ __commonJSMin(((exports, module) => {
	function _typeof(o) {
		"@babel/helpers - typeof";
		// The first call picks an implementation and overwrites both `_typeof` and the export with
		// it, so later calls skip the environment test. The module marks are set again because the
		// export is now a different function object.
		return module.exports = _typeof = "function" == typeof Symbol && "symbol" == typeof Symbol.iterator ? function(o) {
			return typeof o;
		} : function(o) {
			// Reached where symbols are not native: a polyfilled symbol is an object, so its
			// constructor is checked to report "symbol". The prototype itself is left out.
			return o && "function" == typeof Symbol && o.constructor === Symbol && o !== Symbol.prototype ? "symbol" : typeof o;
		}, module.exports.__esModule = true, module.exports["default"] = module.exports, _typeof(o);
	}
	module.exports = _typeof, module.exports.__esModule = true, module.exports["default"] = module.exports;
}));
// node_modules/staged-components/index.js
var require_staged_components = /* @__PURE__ */ __commonJSMin(((exports, module, this$1) => {
	var __importDefault = this$1 && this$1.__importDefault || function(mod) {
		return mod && mod.__esModule ? mod : { "default": mod };
	};
	Object.defineProperty(exports, "__esModule", { value: true });
	exports.staged = void 0;
	var react_1 = __importDefault(require_react());
	// A function result is another stage and gets its own `Stage` element, which gives its hooks
	// separate state. Any other result is the final output.
	function processNext(next) {
		if (typeof next === "function") return react_1.default.createElement(Stage, { stage: next });
		else return next;
	}
	function Stage(props) {
		// The stage runs inside this component's render, and its result goes back to
		// `processNext`. Stages can therefore nest until one returns something other than a
		// function.
		return processNext(props.stage());
	}
	function staged(stage) {
		return function Staged(props, ref) {
			return processNext(stage(props, ref));
		};
	}
	exports.staged = staged;
}));
// node_modules/antd-mobile/es/components/dot-loading/dot-loading.js
var import_classnames = /* @__PURE__ */ __toESM(require_classnames());
var classPrefix = `adm-dot-loading`;
/**
 * Named colours map to theme variables. A name missing here is used as the CSS colour itself, so
 * `#f00` passes through unchanged.
 */
var colorRecord = {
	default: "var(--adm-color-weak)",
	primary: "var(--adm-color-primary)",
	white: "var(--adm-color-white)"
};
var defaultProps = { color: "default" };
// node_modules/antd-mobile/es/components/dot-loading/index.js
var dot_loading_default = import_react.memo((p) => {
	var _a;
	const props = mergeProps(defaultProps, p);
	return withNativeProps(props, import_react.createElement("div", {
		style: { color: (_a = colorRecord[props.color]) !== null && _a !== void 0 ? _a : props.color },
		className: (0, import_classnames.default)("adm-loading", classPrefix)
	}, import_react.createElement("svg", {
		height: "1em",
		viewBox: "0 0 100 40",
		style: { verticalAlign: "-0.125em" }
	}, import_react.createElement("g", {
		stroke: "none",
		strokeWidth: "1",
		fill: "none",
		fillRule: "evenodd"
	}, import_react.createElement("g", { transform: "translate(-100.000000, -71.000000)" }, import_react.createElement("g", { transform: "translate(95.000000, 71.000000)" }, import_react.createElement("g", { transform: "translate(5.000000, 0.000000)" }, [
		0,
		1,
		2
	].map((i) => import_react.createElement("rect", {
		key: i,
		fill: "currentColor",
		x: 20 + i * 26,
		y: "16",
		width: "8",
		height: "8",
		rx: "2"
	}, import_react.createElement("animate", {
		attributeName: "y",
		from: "16",
		to: "16",
		dur: "2s",
		begin: `${i * .2}s`,
		repeatCount: "indefinite",
		values: "16; 6; 26; 16; 16",
		keyTimes: "0; 0.1; 0.3; 0.4; 1"
	}))))))))));
});
// node_modules/gcoord/dist/index.mjs
/**
* @preserve
* gcoord 1.0.8, geographic coordinate library
* Copyright (c) 2026 Jiulong Hu <me@hujiulong.com>
*/
var __defProp = Object.defineProperty;
var __defProps = Object.defineProperties;
var __getOwnPropDescs = Object.getOwnPropertyDescriptors;
var __getOwnPropSymbols = Object.getOwnPropertySymbols;
var __hasOwnProp = Object.prototype.hasOwnProperty;
var __propIsEnum = Object.prototype.propertyIsEnumerable;
/**
 * An existing key, inherited ones included, is redefined as an own writable property, which avoids
 * triggering a setter. A new key can be assigned plainly.
 */
var __defNormalProp = (obj, key, value) => key in obj ? __defProp(obj, key, {
	enumerable: true,
	configurable: true,
	writable: true,
	value
}) : obj[key] = value;
var __spreadValues = (a2, b) => {
	for (var prop in b || (b = {})) if (__hasOwnProp.call(b, prop)) __defNormalProp(a2, prop, b[prop]);
	// `for...in` does not visit symbols, so enumerable symbol keys need this second pass.
	if (__getOwnPropSymbols) {
		for (var prop of __getOwnPropSymbols(b)) if (__propIsEnum.call(b, prop)) __defNormalProp(a2, prop, b[prop]);
	}
	return a2;
};
/**
 * Copies property descriptors rather than values, so accessors on `b` stay accessors.
 */
var __spreadProps = (a2, b) => __defProps(a2, __getOwnPropDescs(b));
var { sin, cos, sqrt, abs, PI } = Math;
var a = 6378245;
var ee = .006693421622965823;
/**
 * A plain rectangle with inclusive edges, not a border test. Points in neighbouring countries
 * inside it are shifted as well.
 */
function isInChinaBbox(lon, lat) {
	return lon >= 72.004 && lon <= 137.8347 && lat >= .8293 && lat <= 55.8271;
}
/**
 * Expects offsets from longitude 105 and latitude 35, not raw coordinates. The result is a length
 * that `delta` turns into degrees; at (0, 0) it is -100.
 */
function transformLat(x, y) {
	let ret = -100 + 2 * x + 3 * y + .2 * y * y + .1 * x * y + .2 * sqrt(abs(x));
	ret += (20 * sin(6 * x * PI) + 20 * sin(2 * x * PI)) * 2 / 3;
	ret += (20 * sin(y * PI) + 40 * sin(y / 3 * PI)) * 2 / 3;
	ret += (160 * sin(y / 12 * PI) + 320 * sin(y * PI / 30)) * 2 / 3;
	return ret;
}
function transformLon(x, y) {
	let ret = 300 + x + 2 * y + .1 * x * x + .1 * x * y + .1 * sqrt(abs(x));
	ret += (20 * sin(6 * x * PI) + 20 * sin(2 * x * PI)) * 2 / 3;
	ret += (20 * sin(x * PI) + 40 * sin(x / 3 * PI)) * 2 / 3;
	ret += (150 * sin(x / 12 * PI) + 300 * sin(x / 30 * PI)) * 2 / 3;
	return ret;
}
/**
 * Gives the GCJ-02 shift in degrees for a WGS-84 point. At longitude 105, latitude 35 the raw
 * offsets are 300 and -100, which become about 0.00329 and -0.00090 degrees.
 */
function delta(lon, lat) {
	let dLon = transformLon(lon - 105, lat - 35);
	let dLat = transformLat(lon - 105, lat - 35);
	const radLat = lat / 180 * PI;
	let magic = sin(radLat);
	magic = 1 - ee * magic * magic;
	const sqrtMagic = sqrt(magic);
	// Each length is divided by the local radius of curvature times π/180. East-west degrees
	// shrink with `cos(radLat)`, which would approach zero at the poles, but the bounding box
	// keeps such latitudes out.
	dLon = dLon * 180 / (a / sqrtMagic * cos(radLat) * PI);
	dLat = dLat * 180 / (a * (1 - ee) / (magic * sqrtMagic) * PI);
	return [dLon, dLat];
}
function WGS84ToGCJ02(coord) {
	const [lon, lat] = coord;
	// Outside the rectangle the two systems are treated as equal, and a new pair with the same
	// numbers is returned.
	if (!isInChinaBbox(lon, lat)) return [lon, lat];
	const d = delta(lon, lat);
	return [lon + d[0], lat + d[1]];
}
function GCJ02ToWGS84(coord) {
	const [lon, lat] = coord;
	if (!isInChinaBbox(lon, lat)) return [lon, lat];
	let [wgsLon, wgsLat] = [lon, lat];
	// The shift is defined on the WGS-84 side, so it cannot be inverted directly. Each round
	// applies the forward shift to the guess and subtracts the miss. It stops once both misses are
	// within 1e-6 degrees; after ten rounds the latest guess is returned without an error.
	for (let i = 0; i < 10; i++) {
		const d = delta(wgsLon, wgsLat);
		const dx = wgsLon + d[0] - lon;
		const dy = wgsLat + d[1] - lat;
		if (abs(dx) <= 1e-6 && abs(dy) <= 1e-6) break;
		wgsLon -= dx;
		wgsLat -= dy;
	}
	return [wgsLon, wgsLat];
}
var { sin: sin2, cos: cos2, atan2, sqrt: sqrt2, PI: PI2 } = Math;
/**
 * Turns degrees into the angle of a fast ripple: about 52.36 radians per degree, so the sine and
 * cosine terms repeat every 0.12 degrees.
 */
var baiduFactor = PI2 * 3e3 / 180;
/**
 * Removes the constant offset, then corrects radius and angle in polar form. The ripple is
 * evaluated at the shifted point rather than the original one, so a round trip with `GCJ02ToBD09`
 * is close but not exact.
 */
function BD09ToGCJ02(coord) {
	const [lon, lat] = coord;
	const x = lon - .0065;
	const y = lat - .006;
	const z = sqrt2(x * x + y * y) - 2e-5 * sin2(y * baiduFactor);
	const theta = atan2(y, x) - 3e-6 * cos2(x * baiduFactor);
	return [z * cos2(theta), z * sin2(theta)];
}
function GCJ02ToBD09(coord) {
	const [lon, lat] = coord;
	const x = lon;
	const y = lat;
	const z = sqrt2(x * x + y * y) + 2e-5 * sin2(y * baiduFactor);
	const theta = atan2(y, x) + 3e-6 * cos2(x * baiduFactor);
	// The constant offset comes after the polar step, mirroring the inverse, which removes it
	// first.
	return [z * cos2(theta) + .0065, z * sin2(theta) + .006];
}
var R2D = 180 / Math.PI;
var D2R = Math.PI / 180;
var A = 6378137;
var MAXEXTENT = 20037508.342789244;
function EPSG3857ToWGS84(xy) {
	// Inverse spherical Mercator. With y = 0 the arctangent is π/4, so the latitude comes out as
	// 0.
	return [xy[0] * R2D / A, (Math.PI * .5 - 2 * Math.atan(Math.exp(-xy[1] / A))) * R2D];
}
function WGS84ToEPSG3857(lonLat) {
	// Longitudes past 180 are wrapped once by 360: 190 becomes -170 and -190 becomes 170. Values
	// more than one turn out are not fully normalized.
	const xy = [A * (Math.abs(lonLat[0]) <= 180 ? lonLat[0] : lonLat[0] - (lonLat[0] < 0 ? -1 : 1) * 360) * D2R, A * Math.log(Math.tan(Math.PI * .25 + .5 * lonLat[1] * D2R))];
	// Mercator y grows without limit towards the poles, so both axes are clamped to the square
	// map. Latitude 89 gives about 30.2 million, which is cut to `MAXEXTENT`.
	if (xy[0] > MAXEXTENT) xy[0] = MAXEXTENT;
	if (xy[0] < -MAXEXTENT) xy[0] = -MAXEXTENT;
	if (xy[1] > MAXEXTENT) xy[1] = MAXEXTENT;
	if (xy[1] < -MAXEXTENT) xy[1] = -MAXEXTENT;
	return xy;
}
var { abs: abs2 } = Math;
/**
 * Lower bounds of |y| in descending order; entry i selects row i of `MC2LL`. The order matters
 * because the first match wins.
 */
var MCBAND = [
	12890594.86,
	8362377.87,
	5591021,
	3481989.83,
	1678043.12,
	0
];
/**
 * Same scheme for |latitude|, paired by index with `LL2MC`.
 */
var LLBAND = [
	75,
	60,
	45,
	30,
	15,
	0
];
/**
 * Each row has ten factors: 0 and 1 are linear in x, 2 to 8 are polynomial coefficients for y, and
 * 9 is the divisor that scales |y| first. `LL2MC` uses the same layout.
 */
var MC2LL = [
	[
		1.410526172116255e-8,
		898305509648872e-20,
		-1.9939833816331,
		200.9824383106796,
		-187.2403703815547,
		91.6087516669843,
		-23.38765649603339,
		2.57121317296198,
		-.03801003308653,
		17337981.2
	],
	[
		-7.435856389565537e-9,
		8983055097726239e-21,
		-.78625201886289,
		96.32687599759846,
		-1.85204757529826,
		-59.36935905485877,
		47.40033549296737,
		-16.50741931063887,
		2.28786674699375,
		10260144.86
	],
	[
		-3.030883460898826e-8,
		898305509983578e-20,
		.30071316287616,
		59.74293618442277,
		7.357984074871,
		-25.38371002664745,
		13.45380521110908,
		-3.29883767235584,
		.32710905363475,
		6856817.37
	],
	[
		-1.981981304930552e-8,
		8983055099779535e-21,
		.03278182852591,
		40.31678527705744,
		.65659298677277,
		-4.44255534477492,
		.85341911805263,
		.12923347998204,
		-.04625736007561,
		4482777.06
	],
	[
		3.09191371068437e-9,
		8983055096812155e-21,
		6995724062e-14,
		23.10934304144901,
		-.00023663490511,
		-.6321817810242,
		-.00663494467273,
		.03430082397953,
		-.00466043876332,
		2555164.4
	],
	[
		2.890871144776878e-9,
		8983055095805407e-21,
		-3.068298e-8,
		7.47137025468032,
		-353937994e-14,
		-.02145144861037,
		-1234426596e-14,
		.00010322952773,
		-323890364e-14,
		826088.5
	]
];
var LL2MC = [
	[
		-.0015702102444,
		111320.7020616939,
		0x60e374c3105a3,
		-0x24bb4115e2e164,
		0x5cc55543bb0ae8,
		-0x7ce070193f3784,
		0x5e7ca61ddf8150,
		-0x261a578d8b24d0,
		0x665d60f3742ca,
		82.5
	],
	[
		.0008277824516172526,
		111320.7020463578,
		647795574.6671607,
		-4082003173.641316,
		10774905663.51142,
		-15171875531.51559,
		12053065338.62167,
		-5124939663.577472,
		913311935.9512032,
		67.5
	],
	[
		.00337398766765,
		111320.7020202162,
		4481351.045890365,
		-23393751.19931662,
		79682215.47186455,
		-115964993.2797253,
		97236711.15602145,
		-43661946.33752821,
		8477230.501135234,
		52.5
	],
	[
		.00220636496208,
		111320.7020209128,
		51751.86112841131,
		3796837.749470245,
		992013.7397791013,
		-1221952.21711287,
		1340652.697009075,
		-620943.6990984312,
		144416.9293806241,
		37.5
	],
	[
		-.0003441963504368392,
		111320.7020576856,
		278.2353980772752,
		2485758.690035394,
		6070.750963243378,
		54821.18345352118,
		9540.606633304236,
		-2710.55326746645,
		1405.483844121726,
		22.5
	],
	[
		-.0003218135878613132,
		111320.7020701615,
		.00369383431289,
		823725.6402795718,
		.46104986909093,
		2351.343141331292,
		1.58060784298199,
		8.77738589078284,
		.37238884252424,
		7.45
	]
];
/**
 * Works on absolute values and puts the signs back at the end, so one set of bands serves all four
 * quadrants. This is the band polynomial; the exported `transform` is `transform2`.
 */
function transform(x, y, factors) {
	const cc = abs2(y) / factors[9];
	let xt = factors[0] + factors[1] * abs2(x);
	let yt = factors[2] + factors[3] * cc + factors[4] * cc ** 2 + factors[5] * cc ** 3 + factors[6] * cc ** 4 + factors[7] * cc ** 5 + factors[8] * cc ** 6;
	xt *= x < 0 ? -1 : 1;
	yt *= y < 0 ? -1 : 1;
	return [xt, yt];
}
function BD09toBD09MC(coord) {
	const [lng, lat] = coord;
	// The comparison below is strict, so latitude 0 matches no band and needs this default row.
	// Latitude 39.9 first exceeds 30, at index 3, and uses the row with divisor 37.5.
	let factors = LL2MC[LL2MC.length - 1];
	for (let i = 0; i < LLBAND.length; i++) if (abs2(lat) > LLBAND[i]) {
		factors = LL2MC[i];
		break;
	}
	return transform(lng, lat, factors);
}
function BD09MCtoBD09(coord) {
	const [x, y] = coord;
	let factors = [];
	// The last bound is 0 and the test is inclusive, so every real y finds a row: 4,800,000 stops
	// at index 3. NaN matches none, and the empty factors then give NaN.
	for (let i = 0; i < MCBAND.length; i++) if (abs2(y) >= MCBAND[i]) {
		factors = MC2LL[i];
		break;
	}
	return transform(x, y, factors);
}
function assert(condition, msg) {
	if (!condition) throw new Error(msg);
}
function isArray(input) {
	return !!input && Object.prototype.toString.call(input) === "[object Array]";
}
/**
 * Numeric strings count, so "116.4" passes, while blank strings, NaN and infinities fail.
 * `transform2` relies on this before mapping with `Number`.
 */
function isNumber(input) {
	if (typeof input === "number") return Number.isFinite(input);
	if (typeof input === "string" && input.trim() !== "") return Number.isFinite(Number(input));
	return false;
}
/**
 * Applies the functions from right to left, so the last one listed sees the input first. With
 * three functions the order is index 2, 1, 0. At least one is required.
 */
function compose(...funcs) {
	const start = funcs.length - 1;
	return function(arg) {
		let i = start;
		let result = funcs[start](arg);
		while (i--) result = funcs[i].call(null, result);
		return result;
	};
}
/**
 * Walks every position of a GeoJSON object. The callback gets the actual coordinate array, so it
 * can edit it in place, and returning false ends the whole walk with false.
 */
function coordEach(geojson, callback, excludeWrapCoord = false) {
	if (geojson === null) return;
	let j;
	let k;
	let l;
	let geometry;
	let coords;
	let stopG;
	let wrapShrink = 0;
	let coordIndex = 0;
	let geometryMaybeCollection;
	let isGeometryCollection;
	const { type } = geojson;
	const isFeatureCollection = type === "FeatureCollection";
	const isFeature = type === "Feature";
	const stop = isFeatureCollection ? geojson.features.length : 1;
	for (let featureIndex = 0; featureIndex < stop; featureIndex++) {
		// Reduces a feature collection, a single feature or a bare geometry to one geometry per
		// round.
		geometryMaybeCollection = isFeatureCollection ? geojson.features[featureIndex].geometry : isFeature ? geojson.geometry : geojson;
		isGeometryCollection = geometryMaybeCollection ? geometryMaybeCollection.type === "GeometryCollection" : false;
		stopG = isGeometryCollection ? geometryMaybeCollection.geometries.length : 1;
		for (let geomIndex = 0; geomIndex < stopG; geomIndex++) {
			let multiFeatureIndex = 0;
			let geometryIndex = 0;
			geometry = isGeometryCollection ? geometryMaybeCollection.geometries[geomIndex] : geometryMaybeCollection;
			// GeoJSON allows a feature without a location, so a null geometry is skipped.
			if (geometry === null) continue;
			const geomType = geometry.type;
			// A polygon ring repeats its first point at the end; 1 drops that repeat. `transform2`
			// leaves the option off, so closing points are converted too.
			wrapShrink = excludeWrapCoord && (geomType === "Polygon" || geomType === "MultiPolygon") ? 1 : 0;
			switch (geomType) {
				case null: break;
				case "Point":
					coords = geometry.coordinates;
					if (callback(coords, coordIndex, featureIndex, multiFeatureIndex, geometryIndex) === false) return false;
					coordIndex++;
					multiFeatureIndex++;
					break;
				case "LineString":
				case "MultiPoint":
					coords = geometry.coordinates;
					for (j = 0; j < coords.length; j++) {
						if (callback(coords[j], coordIndex, featureIndex, multiFeatureIndex, geometryIndex) === false) return false;
						coordIndex++;
						if (geomType === "MultiPoint") multiFeatureIndex++;
					}
					if (geomType === "LineString") multiFeatureIndex++;
					break;
				case "Polygon":
				case "MultiLineString":
					coords = geometry.coordinates;
					for (j = 0; j < coords.length; j++) {
						for (k = 0; k < coords[j].length - wrapShrink; k++) {
							if (callback(coords[j][k], coordIndex, featureIndex, multiFeatureIndex, geometryIndex) === false) return false;
							coordIndex++;
						}
						if (geomType === "MultiLineString") multiFeatureIndex++;
						if (geomType === "Polygon") geometryIndex++;
					}
					if (geomType === "Polygon") multiFeatureIndex++;
					break;
				case "MultiPolygon":
					coords = geometry.coordinates;
					for (j = 0; j < coords.length; j++) {
						// Rings are numbered within their own polygon, so the count restarts for
						// each one.
						geometryIndex = 0;
						for (k = 0; k < coords[j].length; k++) {
							for (l = 0; l < coords[j][k].length - wrapShrink; l++) {
								if (callback(coords[j][k][l], coordIndex, featureIndex, multiFeatureIndex, geometryIndex) === false) return false;
								coordIndex++;
							}
							geometryIndex++;
						}
						multiFeatureIndex++;
					}
					break;
				case "GeometryCollection":
					// Reached for a collection nested inside another, since the outer one is
					// already unpacked by the loop above. The recursive call starts its indexes
					// from 0 again.
					for (j = 0; j < geometry.geometries.length; j++) if (coordEach(geometry.geometries[j], callback, excludeWrapCoord) === false) return false;
					break;
				// An object without a known GeoJSON `type`, such as a plain `{ lng, lat }`, ends
				// up here.
				default: throw new Error("Unknown Geometry Type");
			}
		}
	}
}
/**
 * Aliases collapse to five canonical values. The converter table is keyed by those values, so
 * callers should pass `index_default.AMap`, which is "GCJ02", and not the string "AMap".
 */
var CRSTypes = /* @__PURE__ */ ((CRSTypes3) => {
	CRSTypes3["WGS84"] = "WGS84";
	CRSTypes3["WGS1984"] = "WGS84";
	CRSTypes3["EPSG4326"] = "WGS84";
	CRSTypes3["GCJ02"] = "GCJ02";
	CRSTypes3["AMap"] = "GCJ02";
	CRSTypes3["BD09"] = "BD09";
	CRSTypes3["BD09LL"] = "BD09";
	CRSTypes3["Baidu"] = "BD09";
	CRSTypes3["BMap"] = "BD09";
	CRSTypes3["BD09MC"] = "BD09MC";
	CRSTypes3["BD09Meter"] = "BD09MC";
	CRSTypes3["EPSG3857"] = "EPSG3857";
	CRSTypes3["EPSG900913"] = "EPSG3857";
	CRSTypes3["EPSG102100"] = "EPSG3857";
	CRSTypes3["WebMercator"] = "EPSG3857";
	CRSTypes3["WM"] = "EPSG3857";
	return CRSTypes3;
})(CRSTypes || {});
/**
 * Looked up as source, then `to`, then target. GCJ02 links WGS84 and BD09, so WGS84 to BD09MC runs
 * through GCJ02 and BD09; the `compose` arguments read right to left.
 */
var crs_default = {
	WGS84: { to: {
		["GCJ02"]: WGS84ToGCJ02,
		["BD09"]: compose(GCJ02ToBD09, WGS84ToGCJ02),
		["BD09MC"]: compose(BD09toBD09MC, GCJ02ToBD09, WGS84ToGCJ02),
		["EPSG3857"]: WGS84ToEPSG3857
	} },
	GCJ02: { to: {
		["WGS84"]: GCJ02ToWGS84,
		["BD09"]: GCJ02ToBD09,
		["BD09MC"]: compose(BD09toBD09MC, GCJ02ToBD09),
		["EPSG3857"]: compose(WGS84ToEPSG3857, GCJ02ToWGS84)
	} },
	BD09: { to: {
		["WGS84"]: compose(GCJ02ToWGS84, BD09ToGCJ02),
		["GCJ02"]: BD09ToGCJ02,
		["EPSG3857"]: compose(WGS84ToEPSG3857, GCJ02ToWGS84, BD09ToGCJ02),
		["BD09MC"]: BD09toBD09MC
	} },
	EPSG3857: { to: {
		["WGS84"]: EPSG3857ToWGS84,
		["GCJ02"]: compose(WGS84ToGCJ02, EPSG3857ToWGS84),
		["BD09"]: compose(GCJ02ToBD09, WGS84ToGCJ02, EPSG3857ToWGS84),
		["BD09MC"]: compose(BD09toBD09MC, GCJ02ToBD09, WGS84ToGCJ02, EPSG3857ToWGS84)
	} },
	BD09MC: { to: {
		["WGS84"]: compose(GCJ02ToWGS84, BD09ToGCJ02, BD09MCtoBD09),
		["GCJ02"]: compose(BD09ToGCJ02, BD09MCtoBD09),
		["EPSG3857"]: compose(WGS84ToEPSG3857, GCJ02ToWGS84, BD09ToGCJ02, BD09MCtoBD09),
		["BD09"]: BD09MCtoBD09
	} }
};
function transform2(input, crsFrom, crsTo) {
	assert(!!input, "The args[0] input coordinate is required");
	assert(!!crsFrom, "The args[1] original coordinate system is required");
	assert(!!crsTo, "The args[2] target coordinate system is required");
	const from = crs_default[crsFrom];
	assert(!!from, `Invalid original coordinate system: ${crsFrom}`);
	// Equal systems have no entry in the table, so the lookup is skipped and the next check lets
	// them through.
	const to = crsFrom === crsTo ? void 0 : from.to[crsTo];
	assert(crsFrom === crsTo || !!to, `Invalid target coordinate system: ${crsTo}`);
	const type = typeof input;
	assert(type === "string" || type === "object", `Invalid input coordinate type: ${type}`);
	// A string must be JSON, such as "[116.4,39.9]" or a serialized GeoJSON object.
	if (type === "string") try {
		input = JSON.parse(input);
	} catch (e) {
		throw new Error(`Invalid input coordinate: ${input}`);
	}
	let isPosition = false;
	if (isArray(input)) {
		assert(input.length >= 2, `Invalid input coordinate: ${input}`);
		assert(isNumber(input[0]) && isNumber(input[1]), `Invalid input coordinate: ${input}`);
		// `map` makes a new array and turns numeric strings into numbers, so the caller's position
		// array is untouched.
		input = input.map(Number);
		isPosition = true;
	}
	// Placed after parsing, so string input comes back parsed even when nothing is converted.
	if (crsFrom === crsTo) return input;
	const convert = to;
	if (isPosition) {
		const position = input;
		// Converters return just two numbers; further entries such as an altitude are appended
		// unchanged.
		return [...convert(position), ...position.slice(2)];
	}
	// Unlike a position array, a GeoJSON object passed in is rewritten in place and returned as
	// the same object. Callers who need the original must copy it first.
	coordEach(input, (coord) => {
		[coord[0], coord[1]] = convert(coord);
	});
	return input;
}
/**
 * Puts the aliases directly beside `transform`, so `index_default.WGS84` can serve as its
 * argument.
 */
var index_default = __spreadProps(__spreadValues({}, CRSTypes), {
	CRSTypes,
	transform: transform2
});
// src/platform/geolocation.ts
var override = {};
var regeoUrl = "";
var geolocation = {
	/** Where the reverse geocoder lives (the place-search server). */
	init(placeUrl) {
		// `regeo?` is appended directly, so the address must bring its own trailing slash.
		regeoUrl = placeUrl;
	},
	/** Tests and the sandbox build can fix the answers. */
	setOverride(o) {
		// Replaces the whole set rather than merging. Passing `{}` returns to real answers.
		override = o;
	},
	async requestPermission() {
		if (override.permission) return override.permission;
		try {
			// Anything other than "granted", including a pending prompt state, is reported as
			// denied.
			return (await Geolocation.requestPermissions()).location === "granted" ? "granted" : "denied";
		} catch {
			try {
				// Used when the plugin call throws. Only an explicit "denied" counts as a refusal
				// here; "prompt" or a missing permissions API gives "granted", leaving the real
				// decision to the position request.
				return (await navigator.permissions?.query({ name: "geolocation" }))?.state === "denied" ? "denied" : "granted";
			} catch {
				return "granted";
			}
		}
	},
	/** Fetch one position (GCJ-02) and resolve its city through the reverse geocoder. */
	async locate() {
		let lat;
		let lng;
		// Taken without conversion, so an override must already be in GCJ-02.
		if (override.position) {
			lat = override.position.latitude;
			lng = override.position.longitude;
		} else {
			const pos = await Geolocation.getCurrentPosition({
				enableHighAccuracy: false,
				timeout: 1e4
			});
			// The converter works in longitude, latitude order, the reverse of the order in the
			// returned object.
			const [gLng, gLat] = index_default.transform([pos.coords.longitude, pos.coords.latitude], index_default.WGS84, index_default.GCJ02);
			lat = gLat;
			lng = gLng;
		}
		// Catches an override with missing or non-numeric coordinates before they reach the query.
		if (!Number.isFinite(lat) || !Number.isFinite(lng)) throw new Error("location without coordinates");
		let city = null;
		let province = null;
		let district = null;
		// Place names are optional: a network or parsing failure is swallowed and the position is
		// still returned with null names. A failed position request, by contrast, rejects to the
		// caller.
		if (regeoUrl) try {
			const q = new URLSearchParams({ location: `${lng},${lat}` });
			const ac = (await (await fetch(`${regeoUrl}regeo?${q.toString()}`)).json())?.regeocode?.addressComponent ?? {};
			// Values that are not strings, such as an array, become null, so callers see either
			// text or null.
			city = typeof ac.city === "string" ? ac.city : null;
			province = typeof ac.province === "string" ? ac.province : null;
			district = typeof ac.district === "string" ? ac.district : null;
		} catch {
			city = null;
		}
		return {
			latitude: lat,
			longitude: lng,
			city,
			province,
			district
		};
	}
};
export { require_interopRequireDefault as a, attachPropertiesToComponent as c, require_typeof as i, dot_loading_default as n, useUnmount as o, require_staged_components as r, useLatest as s, geolocation as t };
