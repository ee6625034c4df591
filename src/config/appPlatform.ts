/** The app-wide analytics section: the client as a whole (also the "platForm" super-property). */
export const APP_PLATFORM_DESC = '房产APP';
