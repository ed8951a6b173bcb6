// The pull-down control, loaded with the first page that offers pull-down refresh.
export { PullRefresh } from 'vant'
