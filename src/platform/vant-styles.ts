// Vant's base styles. Each control's own styles come with the module that takes
// the control (scripts/vite/vantStyles.ts), so the entry carries only those of
// the first screen. Vant's icon font (about 27 KB gzip) stays out unless a page
// imports it for its icons; the shell draws its icons itself.
import 'vant/es/style/base.css'
