import { createApp } from 'vue'
import App from './App.vue'
import '@/platform/vant-styles'
import '@/styles/tokens.css'
import { installControlSurface } from '@/platform/native'
import { configureRouter, parseUrl, startRouter } from '@/platform/router'
import { adoptEarly, askEarly, BASE_FIELDS, beforeFinish, configureRequest } from '@/common/request'
import { firstRequestOf, picturesOf } from '@/common/firstRequests'
import { readToken } from '@/common/member'
import { onLaunch } from '@/common/launch'
import { ENTRY_PAGE, findPage, isTabRoute } from '@/common/pages'
import { hasPage, prefetchPages } from '@/pages'
import { afterFirstPaint } from '@/platform/paint'
import { fetchPictures, openingAddress, takeOpeningRequest } from '@/platform/address'

installControlSurface()

const app = createApp(App)
configureRouter({ findPage, isTab: isTabRoute, entry: ENTRY_PAGE, isBuilt: hasPage })
app.mount('#app')

onLaunch()
configureRequest({ type: 'POST', baseData: BASE_FIELDS, beforeFinish })
// A page opened by its address: its first data comes while its code is still on the way
// (the first document asked it; without that document's script the entry asks it now),
// and the pictures the reply names are asked as soon as it is in.
{
  const opening = takeOpeningRequest()
  if (opening) adoptEarly(opening)
  else {
    const { route, query } = parseUrl(openingAddress())
    const first = hasPage(route) ? firstRequestOf(route, query, readToken()) : undefined
    if (first) askEarly(route, first.key, first.fields, (text) => fetchPictures(picturesOf(text)))
  }
}
startRouter()
afterFirstPaint(prefetchPages)
