/** The vehicle type menu holds nothing. */
export class MyCarTypeState {
  clone(): MyCarTypeState {
    return Object.assign(new MyCarTypeState(), this);
  }
}

export function initState(): MyCarTypeState {
  return new MyCarTypeState();
}
