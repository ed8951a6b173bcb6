import { createApp } from 'vue'
import App from './App.vue'
import '@/platform/vant-styles'
import '@/styles/tokens.css'
import { installControlSurface } from '@/platform/native'
import { configureRouter, parseUrl, startRouter } from '@/platform/router'
import { askEarly, beforeFinish, configureRequest, FORM_TYPE } from '@/common/request'
import { firstRequestOf, picturesOf } from '@/common/firstRequests'
import { readToken } from '@/common/member'
import { onLaunch } from '@/common/launch'
import { ENTRY_PAGE, findPage, isTabRoute } from '@/common/pages'
import { hasPage, prefetchPages } from '@/pages'
import { afterFirstPaint } from '@/platform/paint'
import { fetchPictures, openingAddress } from '@/platform/address'

installControlSurface()

const app = createApp(App)
configureRouter({ findPage, isTab: isTabRoute, entry: ENTRY_PAGE, isBuilt: hasPage })
app.mount('#app')

onLaunch()
configureRequest({ type: 'POST', baseData: { 'content-type': FORM_TYPE }, beforeFinish })
// A page opened by its address: its first data comes while its code is still on the way,
// and the pictures the reply names are asked as soon as it is in.
{
  const { route, query } = parseUrl(openingAddress())
  const first = hasPage(route) ? firstRequestOf(route, query, readToken()) : undefined
  if (first) askEarly(route, first.key, first.fields, (text) => fetchPictures(picturesOf(text)))
}
startRouter()
afterFirstPaint(prefetchPages)
