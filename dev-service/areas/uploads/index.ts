/*
 * Defines the area of the picture-upload handlers, whose own slice is empty.
 */
import { defineArea } from '../define'
import { seed, type UploadsSlice } from './fixtures'
import { register } from './handlers'

export const uploads = defineArea<UploadsSlice>({ name: 'uploads', seed, register })
