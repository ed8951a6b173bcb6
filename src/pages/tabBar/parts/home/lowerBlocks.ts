// The home tab's blocks below its first screen, one chunk: they load while the
// index request is out and come in together, so none pushes another aside.
export { default as InfluencerBlocks } from './InfluencerBlocks.vue'
export { default as FlowTasks } from './FlowTasks.vue'
export { default as CourseBlock } from './CourseBlock.vue'
export { default as NewsBlock } from './NewsBlock.vue'
