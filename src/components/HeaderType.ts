/** The headers `RootLayout` can draw; numbered, with reverse lookup (`HeaderType[1]` is "Custom"). */
export enum HeaderType {
  Normal = 0,
  Custom = 1,
}

export default HeaderType;
