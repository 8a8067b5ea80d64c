// Loaded first, for its side effects: the app's base styles.
import 'vant/es/style/base.css'
import './static/base.css'
