// Jest draws covered screens as the phone does.
export { FrozenWhileCovered } from './coveredList.native';
