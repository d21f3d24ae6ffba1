/** Corner radii of a showcase button: `btnSquare` wins over `btnRounded`. */
export interface CornerFlags {
  btnSquare?: boolean;
  btnRounded?: boolean;
}

export function cornerRadius({ btnSquare, btnRounded }: CornerFlags, plain: number, rounded: number): number {
  if (btnSquare) return 0;
  return btnRounded ? rounded : plain;
}
