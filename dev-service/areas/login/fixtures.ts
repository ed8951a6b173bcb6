// The codes the login area hands out, readable through GET /__test/state so a test
// can type the picture code it cannot read:
//
//   authCodes.image.<mobile>   { code, file }   the picture code shown, and its stored picture
//   authCodes.sms.<"login:<mobile>" | "reg:<mobile>" | "pay:<mobile>">   an SMS code "sent" (settings.sms_code);
//                "pay:" is the pay-password setting's
//
// The members themselves are the core's (dev-service/members.ts).

export interface AuthCodes {
  image: Record<string, { code: string; file: string }>
  sms: Record<string, string>
}

export interface LoginSlice {
  authCodes: AuthCodes
}

export function seed(): LoginSlice {
  return { authCodes: { image: {}, sms: {} } }
}
