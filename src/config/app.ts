import { routes } from './routes'

// What the page kit reads at launch: page list, entry page, window defaults and time-outs.
export const appConfig = {
  appName: 'Dorvik',
  versionName: '1.3.7',
  versionCode: 137,
  pages: routes.map((route) => route.path.slice(1)),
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
