// The pull-down control: every page that offers pull-down draws it at once, so it
// comes with the shell rather than as a file of its own.
export { PullRefresh } from 'vant'
