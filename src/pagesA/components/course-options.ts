import { ref } from 'vue'
import { SelectAllTypeConfig, type CourseConfigType, type CourseTypeConfig } from '@/api/myInfoApi'
import { concatUrl } from '@/utils/file-utils'

export interface CourseCategory extends CourseTypeConfig {
  /** The picture's display address. */
  fileImg: string
}

const leading = (courseConfigName: string): CourseTypeConfig => ({ courseTypeConfigId: 0, courseConfigName, relationId: null })

/** The options of the course filter bar: categories (also as a picture grid), sources and institutions. */
export function useCourseOptions() {
  const cateList = ref<CourseCategory[]>([])
  const singleList = ref<CourseTypeConfig[]>([])
  const inverseList = ref<CourseTypeConfig[]>([])
  const selectList = ref<CourseTypeConfig[]>([])

  const fill: Record<CourseConfigType, (options: CourseTypeConfig[]) => void> = {
    3: (options) => {
      cateList.value = options.map((option) => ({ ...option, fileImg: String(concatUrl(option.pictureUrl) ?? '') }))
      singleList.value = [leading('全部类型'), ...options]
    },
    1: (options) => {
      inverseList.value = options
    },
    4: (options) => {
      selectList.value = [leading('全部'), ...options]
    },
  }

  /** Asks for categories, then sources, then institutions; each reply fills its own row. */
  function loadOptions(): void {
    for (const kind of [3, 1, 4] as const) {
      void SelectAllTypeConfig({ courseConfigType: kind }).then((reply) => {
        if (reply) fill[kind](Array.isArray(reply.data) ? reply.data : [])
      })
    }
  }

  return { cateList, singleList, inverseList, selectList, loadOptions }
}
