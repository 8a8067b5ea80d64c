// What the page kit reads at launch: entry page, window defaults and time-outs. The page list is
// the route table, handed to the kit at start-up with the pages' code (src/config/pages.ts).
export const appConfig = {
  appName: 'Dorvik',
  versionName: '1.3.7',
  versionCode: 137,
  entryPagePath: 'pages/HomeChoose/HomeChoose',
  globalStyle: {
    navigationStyle: 'custom',
    navigationBarTextStyle: 'black',
    navigationBarBackgroundColor: '#F8F8F8',
    backgroundColor: '#F8F8F8',
    darkMode: false,
  },
  splashscreen: { alwaysShowBeforeRender: true, autoclose: false },
  networkTimeout: { request: 60000, connectSocket: 60000, uploadFile: 60000, downloadFile: 60000 },
} as const
