// The agency sign-up's checks, in the form's order: the first failure's toast.
import { firstFailure, phoneChecks, type Check } from '@/common/inputRules'

export interface AgencyForm {
  name: string
  mobile: string
  mcn_name: string
  qq: string
  content: string
}

/** The name's length cap, in characters. */
export const AGENCY_NAME_MAX = 30

/** A QQ number somewhere in the text: five digits in a row. */
export function holdsQQNumber(input: string): boolean {
  return /[0-9]{5}/.test(input)
}

export function agencyChecks(f: AgencyForm): Check[] {
  return [
    [f.name === '', '请输入联系人姓名!'],
    ...phoneChecks(f.mobile, '请输入手机号码!'),
    [f.mcn_name === '', '请输入机构名称!'],
    [f.qq === '', '请输入qq号!'],
    [!holdsQQNumber(f.qq), '请输入正确的qq号!'],
    [f.content === '', '请输入机构简介!'],
  ]
}

/** The toast of the first failing check; '' when the form may be sent. */
export function agencyProblem(f: AgencyForm): string {
  return firstFailure(agencyChecks(f)) ?? ''
}
