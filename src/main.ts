import { createApp } from 'vue'
import App from './App.vue'
import '@/platform/vant-styles'
import '@/styles/tokens.css'
import { installControlSurface } from '@/platform/native'
import { configureRouter, startRouter } from '@/platform/router'
import { beforeFinish, configureRequest, FORM_TYPE } from '@/common/request'
import { onLaunch } from '@/common/launch'
import { ENTRY_PAGE, findPage, isTabRoute } from '@/common/pages'
import { hasPage, prefetchPages } from '@/pages'
import { afterFirstPaint } from '@/platform/paint'

installControlSurface()

const app = createApp(App)
configureRouter({ findPage, isTab: isTabRoute, entry: ENTRY_PAGE, isBuilt: hasPage })
app.mount('#app')

onLaunch()
configureRequest({ type: 'POST', baseData: { 'content-type': FORM_TYPE }, beforeFinish })
startRouter()
afterFirstPaint(prefetchPages)
