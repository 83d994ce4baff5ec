/*
 * Displays a product line and reports changes to it without holding any state. Quantities come in
 * through the product, and each step of a counter goes back to the parent, which is expected to
 * pass in an updated product. Option changes travel up in two stages: the group reports the
 * option's position, and the screen part adds the group's position. Limits are applied to the
 * counters here, while the total and the required minimums are left to others.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { colors } from '@/components/colors';
import { Range } from '@/components/Range';
import { Typography } from '@/components/Typography';
import { formatMoney } from '@/services/format';
import { limiteDaOpcao } from '../carrinho/calculos';
import type { GrupoComposicao, ItemCarrinho, ItemComposicao } from '../types';

/**
 * Groups may still be loading when this is shown: the name, price and units are displayed at once,
 * with a spinner where the groups will follow.
 */
export interface ProdutoDetailsProps {
  produto: ItemCarrinho;
  carregandoGrupos: boolean;
  onChangeQuantidade: (quantidade: number) => void;
  /**
   * The indexes are positions in composicoes and in the group's listaItensComposicao. Filtering or
   * sorting either list before drawing it would make a change hit the wrong option.
   */
  onChangeOpcao: (grupoIndex: number, opcaoIndex: number, quantidade: number) => void;
}

/**
 * A missing price counts as free, the same as a price of 0.
 */
const gratis = (opcao: ItemComposicao) => !opcao.valor;

/**
 * One option group with a counter per option. A group without a list of options still shows its
 * name and description.
 */
function Grupo({
  grupo,
  onChange,
}: {
  grupo: GrupoComposicao;
  onChange: (opcaoIndex: number, quantidade: number) => void;
}) {
  // The maximum is worked out for each option from the whole group, so raising one option can
  // lower what another may reach: in a group limited to 1, choosing one option blocks the plus of
  // the rest. The key includes the position, so a repeated option id does not clash.
  return (
    <View style={styles.grupo} testID={`grupo-${grupo.nome}`}>
      <Typography size={16} bold color="#333">
        {grupo.nome}
      </Typography>
      {grupo.descricao ? (
        <Typography size={12} color="#888">
          {grupo.descricao}
        </Typography>
      ) : null}
      {(grupo.listaItensComposicao ?? []).map((opcao, index) => (
        <View
          key={`${opcao.idComposicaoItem}-${index}`}
          style={styles.opcao}
          testID={`opcao-${opcao.idComposicaoItem}`}
        >
          <View style={styles.textos}>
            <Typography size={14} color="#333">
              {opcao.descricao ?? ''}
            </Typography>
            {gratis(opcao) ? (
              <Typography size={13} color={colors.success}>
                Grátis
              </Typography>
            ) : (
              <Typography size={13} color={colors.secondary}>
                {`R$ ${formatMoney(opcao.valor)}`}
              </Typography>
            )}
          </View>
          <Range
            value={opcao.quantidade ?? 0}
            min={0}
            max={limiteDaOpcao(grupo, opcao)}
            onChange={(quantidade) => onChange(index, quantidade)}
          />
        </View>
      ))}
    </View>
  );
}

/** Name, price, units, description and the option groups of the product being edited. */
export function ProdutoDetails({ produto, carregandoGrupos, onChangeQuantidade, onChangeOpcao }: ProdutoDetailsProps) {
  // The unit counter goes down to 0, so a line without units is a possible value for the parent.
  return (
    <View style={styles.body}>
      <Typography size={20} bold color="#333">
        {produto.nomeProduto}
      </Typography>
      <View style={styles.precoRow} testID="quantidade-produto">
        <Typography size={18} bold color={colors.success}>
          {`R$ ${formatMoney(produto.valor)}`}
        </Typography>
        <Range value={produto.quantidade} min={0} max={9999} step={1} onChange={onChangeQuantidade} />
      </View>
      {produto.descricao ? (
        <Typography size={14} color="#666">
          {produto.descricao}
        </Typography>
      ) : null}
      {carregandoGrupos ? (
        <ActivityIndicator color={colors.primary} style={styles.spinner} testID="carregando-grupos" />
      ) : null}
      {(produto.composicoes ?? []).map((grupo, g) => (
        <Grupo key={`${grupo.nome}-${g}`} grupo={grupo} onChange={(o, quantidade) => onChangeOpcao(g, o, quantidade)} />
      ))}
    </View>
  );
}

/**
 * The text column takes the free width, so a long option name wraps instead of pushing its counter
 * off the row.
 */
const styles = StyleSheet.create({
  body: { padding: 16, gap: 12 },
  precoRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  spinner: { marginVertical: 16 },
  grupo: { gap: 4, marginTop: 12 },
  opcao: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 8,
    borderBottomWidth: 1,
    borderBottomColor: '#f0f0f0',
  },
  textos: { flex: 1, gap: 2 },
});
