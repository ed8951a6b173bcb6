// The invoicing-profile form's checks, in the order the member meets them.
import { ELECTRONIC_INVOICE } from '@/common/invoices'
import { firstFailure, isEmail, phoneChecks, type Check } from '@/common/inputRules'

/** The longest invoice title. */
export const TITLE_MAX = 30

export interface ProfileForm {
  title: string
  /** The kind chosen, '' before any. */
  type: string | number
  nashuiren_number: string
  /** The licence picture's addresses. */
  file: readonly string[]
  email: string
  name: string
  mobile: string
  address: string
}

/** The toast of the first check the form fails, or undefined. */
export function profileProblem(form: ProfileForm): string | undefined {
  const common: Check[] = [
    [form.title === '', '请输入票务抬头!'],
    [form.type === '', '请选择票务类型!'],
    [form.nashuiren_number === '', '请填写纳税人识别号!'],
    [form.file.length === 0, '请上传营业执照!'],
  ]
  const delivery: Check[] =
    Number(form.type) === ELECTRONIC_INVOICE
      ? [
          [form.email === '', '请填写邮箱地址!'],
          [!isEmail(form.email), '请输入正确的邮箱地址!'],
        ]
      : [[form.name === '', '请填写快递收件人!'], ...phoneChecks(form.mobile, '请填写快递收件人电话!'), [form.address === '', '请填写快递地址!']]
  return firstFailure([...common, ...delivery])
}
