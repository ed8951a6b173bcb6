import { createApp } from 'vue'
import App from './App.vue'
import '@/platform/vant-styles'
import '@/styles/tokens.css'
import { installControlSurface } from '@/platform/native'
import { setBuiltRoutes, startRouter } from '@/platform/router'
import { beforeFinish, configureRequest, FORM_TYPE } from '@/common/request'
import { onLaunch } from '@/common/launch'
import { hasPage } from '@/pages'

installControlSurface()

const app = createApp(App)
setBuiltRoutes(hasPage)
app.mount('#app')

onLaunch()
configureRequest({ type: 'POST', baseData: { 'content-type': FORM_TYPE }, beforeFinish })
startRouter()
