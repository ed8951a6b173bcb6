// The toast controls, loaded after the first paint or with the first toast (see ui.ts).
export { allowMultipleToast, showLoadingToast, showToast } from 'vant'
