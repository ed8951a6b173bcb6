// Endpoint look-up: the full address of a key from the one base-address setting.
import { endpointUrl, type EndpointKey } from './endpoints'
import { serviceBase } from './config'

/** The key's full address, or undefined when the table has no such key. */
export function api(key: EndpointKey): string | undefined {
  return endpointUrl(serviceBase(), key)
}
