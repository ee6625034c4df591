// src/config/AppColors.ts
function css(c) {
	// Colours are packed as 0xAARRGGBB; each shift brings one byte to the bottom and the mask
	// keeps it. 0xff2cadd7 gives a 255, r 44, g 173, b 215.
	const a = c >>> 24 & 255;
	const r = c >>> 16 & 255;
	const g = c >>> 8 & 255;
	const b = c & 255;
	// Padding keeps a small byte at two digits: 0xff000000 becomes "#000000".
	if (a === 255) return `#${[
		r,
		g,
		b
	].map((x) => x.toString(16).padStart(2, "0")).join("")}`;
	// The unary plus drops trailing zeros: alpha 0x99 is 153 / 255, "0.600", written as 0.6.
	return `rgba(${r},${g},${b},${+(a / 255).toFixed(3)})`;
}
/**
 * The top byte must be present; without it alpha is 0 and the colour is invisible.
 */
var AppColors = {
	blue: 0xff2cadd7,
	color_46_173_214: 0xff2eadd6,
	color_45_147_92: 0xff2d935c,
	color_255_98_43: 0xffff622b,
	color_247_116_68: 0xfff77444,
	color_237_245_248: 0xffedf5f8,
	color_168_all: 0xffa8a8a8,
	color_126_155_164: 0xff7e9ba4,
	color_211_all: 0xffd3d3d3,
	color_221_all: 0xffdddddd,
	color_94_all: 0xff5e5e5e,
	color_49_all: 0xff313131,
	color_0_all: 0xff000000,
	filterItemBorderBlue: 0xff2eb5d2,
	filterItemBgBlue: 0xffe8f9ff,
	filterPrimaryBtn: 0xff2cadd7,
	areaItem: 0xffeeeeee,
	filterItemActive: 0xff2eb5d2,
	grey241: 0xfff1f1f1,
	grey102: 0xff666666,
	grey188: 0xffbcbcbc,
	grey153: 0xff999999,
	grey33: 0xff212121,
	grey220: 0xffdcdcdc,
	grey238: 0xffeeeeee,
	grey229: 0xffe5e5e5,
	grey133: 0xff858585,
	grey136: 0xff888888,
	grey86: 0xff565656,
	grey53: 0xff353535,
	color_0_d6: 0x99000000,
	color_229_239_242: 0xffe5eff2,
	color_246_247_249: 0xfff6f7f9,
	color_245_all: 0xfff5f5f5,
	color_255_all: 0xffffffff,
	lineColor: 0xffeeeeee,
	inputColor: 0xffbebebe,
	helpColor: 0xff929292,
	subTitleColor: 0xff6a6a6a,
	titleColor: 0xff212324,
	priceColor: 0xffff622b,
	buttonColor: 0xffecf5f7,
	downGreen: 0xff32b16c,
	upOrange: 0xfff77444,
	switchOrange: 0xffff622b,
	priceBlue: 0xff448aca,
	pageBackground: 0xfff5f5f5
};
/** CSS form of a named colour. */
function color(name) {
	// An unknown name gives undefined, which the shifts read as 0, so the result is rgba(0,0,0,0),
	// not an error.
	return css(AppColors[name]);
}
export { color as n, css as r, AppColors as t };
