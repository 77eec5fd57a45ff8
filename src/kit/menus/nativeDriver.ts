/** Whether the kit's opacity and scroll animations run on the native driver. */
export const nativeDriver = true;
