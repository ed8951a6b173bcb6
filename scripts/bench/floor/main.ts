// The bench's floor: a bare Vant page of twelve typical controls, built and
// served beside the app so its figures read as a ratio to what any such page costs.
// `#rows=N` starts its list with N rows; reaching the bottom appends ten more,
// `hold=MS` after it (a reply on its way).
import { createApp, h, ref, shallowRef } from 'vue'
import {
  Button, Cell, CellGroup, Grid, GridItem, Image as VanImage, List, NavBar, PullRefresh, Swipe, SwipeItem, Tab, Tabbar,
  TabbarItem, Tabs, Tag, showToast,
} from 'vant'
import 'vant/es/style/base.css'
import 'vant/es/button/index.css'
import 'vant/es/cell/index.css'
import 'vant/es/cell-group/index.css'
import 'vant/es/grid/index.css'
import 'vant/es/grid-item/index.css'
import 'vant/es/image/index.css'
import 'vant/es/list/index.css'
import 'vant/es/nav-bar/index.css'
import 'vant/es/pull-refresh/index.css'
import 'vant/es/swipe/index.css'
import 'vant/es/swipe-item/index.css'
import 'vant/es/tab/index.css'
import 'vant/es/tabs/index.css'
import 'vant/es/tabbar/index.css'
import 'vant/es/tabbar-item/index.css'
import 'vant/es/tag/index.css'
import 'vant/es/toast/index.css'

const swatch = (text: string, colour: string) =>
  'data:image/svg+xml,' +
  encodeURIComponent(
    `<svg xmlns="http://www.w3.org/2000/svg" width="750" height="300"><rect width="750" height="300" fill="${colour}"/>` +
      `<text x="375" y="170" font-size="60" text-anchor="middle" fill="#fff">${text}</text></svg>`,
  )

const start = Number(/rows=(\d+)/.exec(location.hash)?.[1] ?? 10)
const hold = Number(/hold=(\d+)/.exec(location.hash)?.[1] ?? 0)
const row = (i: number) => ({ id: i, title: `任务 ${i}`, price: (i % 7) + 1.5 })

/** One row: a component of its own, so rows already drawn are not drawn again. */
const FloorRow = {
  props: { row: { type: Object, required: true } },
  setup(props: { row: ReturnType<typeof row> }) {
    return () =>
      h(Cell, { title: props.row.title, class: 'floor-row' }, {
        icon: () => h(VanImage, { src: tile, width: 48, height: 48 }),
        value: () => h(Tag, { type: 'danger' }, () => `¥${props.row.price}`),
      })
  },
}
const tile = swatch('', '#dfe5ee')

const App = {
  setup() {
    const rows = shallowRef(Array.from({ length: start }, (_, i) => row(i)))
    const loading = ref(false)
    const finished = ref(false)
    const refreshing = ref(false)
    const tab = ref(0)
    const active = ref(0)
    function load() {
      setTimeout(() => {
        const n = rows.value.length
        rows.value = [...rows.value, ...Array.from({ length: 10 }, (_, i) => row(n + i))]
        loading.value = false
      }, hold)
    }
    const list = () =>
      h(PullRefresh, { modelValue: refreshing.value, 'onUpdate:modelValue': (v: boolean) => (refreshing.value = v), onRefresh: () => (refreshing.value = false) }, () =>
        h(List, { loading: loading.value, 'onUpdate:loading': (v: boolean) => (loading.value = v), finished: finished.value, onLoad: load }, () =>
          rows.value.map((r) => h(FloorRow, { key: r.id, row: r }))))
    // With a given number of rows the page is the list alone (the rows figure).
    if (/rows=/.test(location.hash)) return () => h('div', [list()])
    return () =>
      h('div', { style: 'padding-bottom:50px' }, [
        h(NavBar, { title: '首页', fixed: false }),
        h(Swipe, { autoplay: 3000, style: 'height:150px' }, () =>
          ['#4e8cff', '#f07c82'].map((c, i) => h(SwipeItem, { key: c }, () => h('img', { src: swatch(`横幅 ${i + 1}`, c), style: 'width:100%;height:150px;display:block' })))),
        h(Grid, { columnNum: 4 }, () => ['试用', '流量', '邀请', '团队'].map((t) => h(GridItem, { text: t, key: t }))),
        h(CellGroup, { title: '资讯' }, () => [h(Cell, { title: '热点', value: '查看更多', isLink: true })]),
        h(Button, { type: 'primary', block: true, onClick: () => showToast('好') }, () => '按钮'),
        h(Tabs, { active: tab.value, 'onUpdate:active': (v: number) => (tab.value = v) }, () =>
          ['全部', '进行中', '完成'].map((t) => h(Tab, { title: t, key: t }))),
        list(),
        h(Tabbar, { modelValue: active.value, 'onUpdate:modelValue': (v: number) => (active.value = v) }, () =>
          ['首页', '大厅', '我的'].map((t) => h(TabbarItem, { key: t }, () => t))),
      ])
  },
}

createApp(App).mount('#app')
