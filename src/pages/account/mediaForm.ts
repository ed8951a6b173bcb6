// What the add and the edit form of a media account share: the form's values
// for the platform named in the query (fixed for the page's life), the picture
// slot, the four list choices written into their field pairs, the ad-type chips
// and the save through one button. Each form adds its load and its endpoint.
import { reactive, ref } from 'vue'
import type { EndpointKey } from '@/common/endpoints'
import type { FormData } from '@/common/request'
import { mulLinkageTwoPicker } from '@/common/regions'
import { SLOT_PRESETS } from '@/common/slotPresets'
import { usePageContext } from '@/platform/page'
import { useAction } from '@/composables/useAction'
import { useBackTo } from '@/composables/useBackTo'
import { useColumnChoice, type ChoiceValue } from '@/composables/useColumnChoice'
import { usePictureSlot } from '@/composables/usePictureSlot'
import type { PickerChoice, PickerEntry } from '@/types/picker'
import type { MediaTextField as TextField } from '@/types/mediaAccount'
import { FANS_RATIO_ENTRIES, SEX_ENTRIES, emptyForm, firstFailure, platformLayout, toggleType, type MediaForm } from './mediaPlatforms'

export const ACCOUNT_LIST = '/pages/account/mediaAccount'

export function useMediaAccountForm(opts: { token: () => string }) {
  const layout = platformLayout(usePageContext().query.name ?? '')
  const form = reactive(emptyForm()) as MediaForm
  const industries = ref<PickerEntry[]>([])
  const slot = usePictureSlot({ ...SLOT_PRESETS.mediaAvatar, token: opts.token })
  const action = useAction()

  const writes = (labelField: TextField, ...valueFields: TextField[]) => (choice: PickerChoice) => {
    form[labelField] = choice.label
    valueFields.forEach((f, i) => (form[f] = String(choice.value[i] ?? '')))
  }
  const sex = useColumnChoice({ entries: () => SEX_ENTRIES, hideKeyboard: true, onPick: writes('sextext', 'sex') })
  const industry = useColumnChoice({ entries: () => industries.value, hideKeyboard: true, onPick: writes('industrylabel', 'industry_id') })
  const fans = useColumnChoice({ entries: () => FANS_RATIO_ENTRIES, hideKeyboard: true, onPick: writes('funs_rote_label', 'funs_rote') })
  const region = useColumnChoice({ entries: () => mulLinkageTwoPicker, onPick: writes('locationlabel', 'location_id', 'city_id') })

  /** Shows the form's pairs on their fields (after a load refilled the form). */
  function showChoices() {
    const pair = (label: string, ...values: string[]): [string, ChoiceValue[]] => [label, values.every((v) => v !== '') ? values : []]
    sex.set(...pair(form.sextext, form.sex))
    industry.set(...pair(form.industrylabel, form.industry_id))
    fans.set(...pair(form.funs_rote_label, form.funs_rote))
    region.set(...pair(form.locationlabel, form.location_id, form.city_id))
  }

  function chioceType(code: number) {
    form.type = toggleType(form.type, code)
  }

  /** Runs the checks, then posts the fields with `token` and `thumb`; code 1 opens a new list after the pause. */
  function save(key: EndpointKey, fields: () => FormData) {
    return action.run({
      key,
      token: false,
      title: '正在提交',
      check: () => firstFailure(form, layout, slot.list.value.length > 0),
      fields: () => ({ ...fields(), token: opts.token(), thumb: [...slot.list.value] }),
      then: { open: ACCOUNT_LIST },
    })
  }

  useBackTo({ open: ACCOUNT_LIST })

  return { layout, form, industries, slot, action, choices: { sex, industry, fans, region }, showChoices, chioceType, save }
}

export type MediaAccountFormState = ReturnType<typeof useMediaAccountForm>
