/** One slice of the drink-kind pie chart of the water statistics page. */
export interface DrinkTypeModel {
  amount: number | null;
  kindName: string | null;
  /** A CSS colour. */
  sliceColor: string | null;
}
