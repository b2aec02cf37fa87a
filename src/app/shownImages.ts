/*
 * Every picture the pages show. In the browser they are fetched while the splash is up, so a page
 * first opened after the connection has gone still has its icons (the bar's two Home icons, the
 * logos, the language knobs). A new picture belongs here too; a test holds the list to the code.
 */
export const shownImages = {
  'assets/homebottombar.png': require('../../assets/homebottombar.png'),
  'assets/homebottombardark.png': require('../../assets/homebottombardark.png'),
  'assets/hospitalbottombar.png': require('../../assets/hospitalbottombar.png'),
  'assets/hospitalbottombardark.png': require('../../assets/hospitalbottombardark.png'),
  'assets/nearbybottombar.png': require('../../assets/nearbybottombar.png'),
  'assets/contactbottombar.png': require('../../assets/contactbottombar.png'),
  'assets/contactbottombardark.png': require('../../assets/contactbottombardark.png'),
  'assets/104bottom.png': require('../../assets/104bottom.png'),
  'assets/vlrlogo.png': require('../../assets/vlrlogo.png'),
  'assets/orvan.png': require('../../assets/orvan.png'),
  'assets/orvansplash.png': require('../../assets/orvansplash.png'),
  'assets/android-ENGLISH1080.png': require('../../assets/android-ENGLISH1080.png'),
  'assets/android-chrome-1024.png': require('../../assets/android-chrome-1024.png'),
  'assets/qr_img.png': require('../../assets/qr_img.png'),
  'assets/vlrcm.jpg': require('../../assets/vlrcm.jpg'),
  'assets/104Screennew.jpg': require('../../assets/104Screennew.jpg'),
  'assets/disciplines.png': require('../../assets/disciplines.png'),
  'assets/nearbybottombardark.png': require('../../assets/nearbybottombardark.png'),
  'assets/icon_hospital.png': require('../../assets/icon_hospital.png'),
  'assets/hosp.png': require('../../assets/hosp.png'),
} as const;
