/** The gatehouse forms write their fields with "*" between them; screens show a "," instead. */
export function textoExibido(texto: string | null | undefined): string {
  return (texto ?? '').replace(/\*/g, ',');
}

export const hasText = (value: string | null | undefined): value is string => !!value;
