/*
 * Shows a fixed list of four orders, one view per order, in the order of the table. Each view gets
 * its record, its position and one shared press handler that opens the cart. The handler takes no
 * order, so the cart is not told which one was pressed.
 */
import { ScrollView } from 'react-native';

import { Images } from '@/media/Images';
import { Container, MyOrderView, Spacing } from '@/kit';
import { RouteName } from '@/navigation/RouteName';
import { useRouteActions } from '@/navigation/useRouteActions';
import { SH, useStyleSheet } from '@/theme';
import { MyOrderStyle } from './MyOrderStyle';

/**
 * The two labels that are the same on every order. They are spread in last, so a row that set one
 * of these keys itself would be overridden.
 */
const SHARED = { orderontext: 'ORDERED_ON_Label', repeatordertext: 'Repeat_Order_Label' };

// The rejected order stands second: its position gives it the red mark.
const SAMPLE_ORDERS = [
  {
    id: 1,
    image: Images.Eye_Glass_1,
    itemName: 'MyOrder_Item_Name_Label_1',
    sitytext: 'MyOrder_SubHead_Label_1',
    price: '$49.00',
    timetextset: 'Order_Date_Label_1',
    rejectedtext: 'Delivered_Label',
    ...SHARED,
  },
  {
    id: 2,
    image: Images.Eye_Glass_2,
    itemName: 'MyOrder_Item_Name_Label_2',
    sitytext: 'MyOrder_SubHead_Label_2',
    price: '$64.00',
    timetextset: 'Order_Date_Label_2',
    rejectedtext: 'Rejected_Label',
    ...SHARED,
  },
  {
    id: 3,
    image: Images.Eye_Glass_3,
    itemName: 'MyOrder_Item_Name_Label_3',
    sitytext: 'MyOrder_SubHead_Label_3',
    price: '$70.20',
    timetextset: 'Order_Date_Label_3',
    rejectedtext: 'Delivered_Label',
    ...SHARED,
  },
  {
    id: 4,
    image: Images.Eye_Glass_4,
    itemName: 'MyOrder_Item_Name_Label_4',
    sitytext: 'MyOrder_SubHead_Label_4',
    price: '$60.50',
    timetextset: 'Order_Date_Label_4',
    rejectedtext: 'Delivered_Label',
    ...SHARED,
  },
];

/**
 * The position is passed besides the record because the mark follows the index while the wording
 * follows rejectedtext. The two have to agree: moving order 2 to the top would take its "rejected"
 * wording along but leave the red mark on index 1.
 */
export function MyOrderScreen() {
  const styles = useStyleSheet(MyOrderStyle);
  const { navigate } = useRouteActions();
  // Repeating an order starts from the cart, a neighbour in this drawer.
  const repeatOrder = () => navigate(RouteName.CART_SCREEN);
  return (
    <Container>
      <ScrollView contentContainerStyle={styles.list}>
        <Spacing space={SH(20)} />
        {SAMPLE_ORDERS.map((item, index) => (
          <MyOrderView key={String(item.id)} item={item} index={index} onPress={repeatOrder} />
        ))}
      </ScrollView>
    </Container>
  );
}
