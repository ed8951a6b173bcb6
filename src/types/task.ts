// Task records as the halls, the home tab and the order pages read them.
// Codes and flags may arrive as numbers or digit texts: compare with sameCode.

type Num = number | string

/** One row of a hall list, and the home tab's traffic cards. */
export interface TaskCard {
  id: Num
  /** The row's family: 1 media, 2 wchat, 3 app, 4 share, 5 shop. */
  vazu_type?: Num
  fengmian: string
  /** 2 = pinned. */
  is_top?: Num
  title: string
  type_name?: string
  media_name?: string
  price: Num
  minge: Num
  end_time?: string
  /** The task's total number of orders (home traffic cards). */
  num?: Num
}
