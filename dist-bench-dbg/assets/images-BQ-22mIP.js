// src/pages/login/images/loginbg.svg
var loginbg_default = "data:image/svg+xml,%3csvg%20xmlns='http://www.w3.org/2000/svg'%20viewBox='0%200%20750%201334'%20preserveAspectRatio='xMidYMid%20slice'%3e%3cdefs%3e%3clinearGradient%20id='sky'%20x1='0'%20y1='0'%20x2='0.35'%20y2='1'%3e%3cstop%20offset='0'%20stop-color='%230a2340'/%3e%3cstop%20offset='0.55'%20stop-color='%2312466b'/%3e%3cstop%20offset='1'%20stop-color='%231d7fa6'/%3e%3c/linearGradient%3e%3cradialGradient%20id='glow'%20cx='0.8'%20cy='0.15'%20r='0.5'%3e%3cstop%20offset='0'%20stop-color='%2365d4f8'%20stop-opacity='0.35'/%3e%3cstop%20offset='1'%20stop-color='%2365d4f8'%20stop-opacity='0'/%3e%3c/radialGradient%3e%3c/defs%3e%3crect%20width='750'%20height='1334'%20fill='url(%23sky)'/%3e%3crect%20width='750'%20height='1334'%20fill='url(%23glow)'/%3e%3cg%20fill='%23ffffff'%20fill-opacity='0.06'%3e%3crect%20x='20'%20y='1020'%20width='90'%20height='314'/%3e%3crect%20x='120'%20y='940'%20width='70'%20height='394'/%3e%3crect%20x='200'%20y='1060'%20width='110'%20height='274'/%3e%3crect%20x='320'%20y='900'%20width='80'%20height='434'/%3e%3cpath%20d='M410%201334V980l50-40%2050%2040v354z'/%3e%3crect%20x='520'%20y='1010'%20width='100'%20height='324'/%3e%3crect%20x='630'%20y='930'%20width='100'%20height='404'/%3e%3c/g%3e%3cg%20fill='%23ffffff'%20fill-opacity='0.05'%3e%3ccircle%20cx='120'%20cy='260'%20r='3'/%3e%3ccircle%20cx='600'%20cy='140'%20r='2'/%3e%3ccircle%20cx='420'%20cy='330'%20r='2'/%3e%3ccircle%20cx='260'%20cy='120'%20r='2'/%3e%3c/g%3e%3c/svg%3e";
// src/pages/login/images/dline.svg
var dline_default = "data:image/svg+xml,%3csvg%20xmlns='http://www.w3.org/2000/svg'%20viewBox='0%200%20220%208'%3e%3cdefs%3e%3clinearGradient%20id='g'%20x1='0'%20x2='1'%3e%3cstop%20offset='0'%20stop-color='%2365d4f8'/%3e%3cstop%20offset='1'%20stop-color='%23ffffff'/%3e%3c/linearGradient%3e%3c/defs%3e%3crect%20width='220'%20height='8'%20rx='4'%20fill='url(%23g)'/%3e%3c/svg%3e";
// src/pages/login/images/line.svg
var line_default = "data:image/svg+xml,%3csvg%20xmlns='http://www.w3.org/2000/svg'%20viewBox='0%200%20200%2050'%3e%3cdefs%3e%3clinearGradient%20id='g'%20x1='0'%20x2='1'%3e%3cstop%20offset='0'%20stop-color='%23ffffff'%20stop-opacity='0'/%3e%3cstop%20offset='1'%20stop-color='%23ffffff'%20stop-opacity='0.6'/%3e%3c/linearGradient%3e%3c/defs%3e%3crect%20y='24'%20width='200'%20height='2'%20fill='url(%23g)'/%3e%3c/svg%3e";
// src/pages/login/images/apple-common.svg
var apple_common_default = "data:image/svg+xml,%3csvg%20xmlns='http://www.w3.org/2000/svg'%20viewBox='0%200%2064%2064'%3e%3cpath%20d='M32%2020c-4-4-14-5-17%204-3%209%202%2022%208%2027%203%202%205%202%209%200%204%202%206%202%209%200%206-5%2011-18%208-27-3-9-13-8-17-4z'%20fill='%23111'/%3e%3cpath%20d='M33%2019c0-6%204-10%209-11-1%206-4%2010-9%2011z'%20fill='%23111'/%3e%3c/svg%3e";
// src/pages/login/images/logo.svg
var logo_default = "data:image/svg+xml,%3csvg%20xmlns='http://www.w3.org/2000/svg'%20viewBox='0%200%20120%20120'%3e%3crect%20width='120'%20height='120'%20rx='28'%20fill='%232cadd7'/%3e%3cpath%20d='M24%2060%2060%2030l36%2030'%20fill='none'%20stroke='%23fff'%20stroke-width='8'%20stroke-linecap='round'%20stroke-linejoin='round'/%3e%3cpath%20d='M34%2056v34h52V56'%20fill='none'%20stroke='%23fff'%20stroke-width='8'%20stroke-linejoin='round'/%3e%3crect%20x='52'%20y='68'%20width='16'%20height='22'%20rx='3'%20fill='%23fff'/%3e%3c/svg%3e";
// src/pages/login/images/zhuanhuan.svg
var zhuanhuan_default = "data:image/svg+xml,%3csvg%20xmlns='http://www.w3.org/2000/svg'%20viewBox='0%200%2064%2064'%3e%3cg%20fill='none'%20stroke='%23b5bcc2'%20stroke-width='4'%20stroke-linecap='round'%20stroke-linejoin='round'%3e%3cpath%20d='M10%2024h42l-10-10'/%3e%3cpath%20d='M54%2040H12l10%2010'/%3e%3c/g%3e%3c/svg%3e";
// src/pages/login/images/wechat1.svg
var wechat1_default = "data:image/svg+xml,%3csvg%20xmlns='http://www.w3.org/2000/svg'%20viewBox='0%200%20120%20120'%3e%3ccircle%20cx='60'%20cy='60'%20r='60'%20fill='%232aae67'/%3e%3cellipse%20cx='50'%20cy='52'%20rx='26'%20ry='21'%20fill='%23fff'/%3e%3cpath%20d='M34%2068l-4%2010%2012-6z'%20fill='%23fff'/%3e%3cellipse%20cx='74'%20cy='70'%20rx='22'%20ry='18'%20fill='%23fff'%20stroke='%232aae67'%20stroke-width='3'/%3e%3cpath%20d='M86%2083l4%208-10-5z'%20fill='%23fff'/%3e%3ccircle%20cx='41'%20cy='48'%20r='3.5'%20fill='%232aae67'/%3e%3ccircle%20cx='59'%20cy='48'%20r='3.5'%20fill='%232aae67'/%3e%3ccircle%20cx='67'%20cy='67'%20r='3'%20fill='%232aae67'/%3e%3ccircle%20cx='81'%20cy='67'%20r='3'%20fill='%232aae67'/%3e%3c/svg%3e";
// src/pages/login/images/qq1.svg
var qq1_default = "data:image/svg+xml,%3csvg%20xmlns='http://www.w3.org/2000/svg'%20viewBox='0%200%20120%20120'%3e%3ccircle%20cx='60'%20cy='60'%20r='60'%20fill='%2312b7f5'/%3e%3cellipse%20cx='60'%20cy='58'%20rx='22'%20ry='28'%20fill='%23fff'/%3e%3cellipse%20cx='60'%20cy='72'%20rx='30'%20ry='10'%20fill='%23fff'/%3e%3ccircle%20cx='52'%20cy='48'%20r='4'%20fill='%23222'/%3e%3ccircle%20cx='68'%20cy='48'%20r='4'%20fill='%23222'/%3e%3cpath%20d='M50%2060q10%206%2020%200'%20fill='none'%20stroke='%23f5a623'%20stroke-width='4'%20stroke-linecap='round'/%3e%3cpath%20d='M42%2086l-6%208h18zM78%2086l6%208H66z'%20fill='%23f5a623'/%3e%3c/svg%3e";
// src/pages/login/images/alipay.svg
var alipay_default = "data:image/svg+xml;base64,PHN2ZyB4bWxucz0iaHR0cDovL3d3dy53My5vcmcvMjAwMC9zdmciIHZpZXdCb3g9IjAgMCAxMjAgMTIwIj4KICA8Y2lyY2xlIGN4PSI2MCIgY3k9IjYwIiByPSI2MCIgZmlsbD0iIzE2NzdmZiIvPgogIDx0ZXh0IHg9IjYwIiB5PSI4MCIgdGV4dC1hbmNob3I9Im1pZGRsZSIgZm9udC1zaXplPSI1OCIgZm9udC13ZWlnaHQ9IjcwMCIgZmlsbD0iI2ZmZiIgZm9udC1mYW1pbHk9IidQaW5nRmFuZyBTQycsJ05vdG8gU2FucyBDSksgU0MnLHNhbnMtc2VyaWYiPuaUrzwvdGV4dD4KPC9zdmc+Cg==";
// src/pages/login/images/apple.svg
var apple_default = "data:image/svg+xml,%3csvg%20xmlns='http://www.w3.org/2000/svg'%20viewBox='0%200%20120%20120'%3e%3ccircle%20cx='60'%20cy='60'%20r='60'%20fill='%23111'/%3e%3cpath%20d='M60%2044c-5-5-18-6-21%205-4%2011%202%2027%209%2033%204%203%207%203%2012%200%205%203%208%203%2012%200%207-6%2013-22%209-33-3-11-16-10-21-5z'%20fill='%23fff'/%3e%3cpath%20d='M61%2042c0-7%205-12%2011-13-1%207-5%2012-11%2013z'%20fill='%23fff'/%3e%3c/svg%3e";
// src/pages/login/images/button.svg
var button_default = "data:image/svg+xml,%3csvg%20xmlns='http://www.w3.org/2000/svg'%20viewBox='0%200%20680%20108'%20preserveAspectRatio='none'%3e%3cdefs%3e%3clinearGradient%20id='g'%20x1='0'%20x2='1'%3e%3cstop%20offset='0'%20stop-color='%232cadd7'/%3e%3cstop%20offset='1'%20stop-color='%231f8fd0'/%3e%3c/linearGradient%3e%3c/defs%3e%3crect%20width='680'%20height='108'%20rx='54'%20fill='url(%23g)'/%3e%3c/svg%3e";
// src/pages/login/images.ts
/** The login screens' pictures (our own drawings), under the asset names the screens use. */
var IMG = {
	/** images/login/loginbg.png */
	loginbg: loginbg_default,
	/** images/login/dline.png */
	dline: dline_default,
	/** images/esfDetails/line.png */
	line: line_default,
	/** images/common/apple.png */
	appleCommon: apple_common_default,
	/** images/common/logo.png */
	logo: logo_default,
	/** images/login/zhuanhuan.png */
	zhuanhuan: zhuanhuan_default,
	/** images/login/wechat1.png */
	wechat1: wechat1_default,
	/** images/login/qq1.png */
	qq1: qq1_default,
	/** images/login/alipay.png */
	alipay: alipay_default,
	/** images/login/apple.png */
	apple: apple_default,
	/** the one-click screen's login button */
	button: button_default
};
/** Image resources of the one-click login screen, by the names its configuration uses. */
var ONE_KEY_IMAGES = {
	avatar: logo_default,
	button: button_default,
	wechat: wechat1_default,
	qq: qq1_default,
	alipay: alipay_default,
	apple: apple_default
};
export { ONE_KEY_IMAGES as n, IMG as t };
