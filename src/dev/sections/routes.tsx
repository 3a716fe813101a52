/*
 * Lists the names in the app's route table as buttons and opens the pressed one in an embedded
 * navigator, with sample params where some are given. Navigation goes through the shared router,
 * not through props, so the frame has to be mounted for a press to show anything. The current
 * route's name is read back from navigationRef and displayed above the frame, first when the
 * navigator is ready and then after each state change.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Text } from '@/components/base/Text';
import { AppNavigationContainer } from '@/navigation/AppNavigationContainer';
import { navigationRef, onRouteReady } from '@/navigation/navigationRef';
import { router } from '@/navigation/router';
import { RouteResolver } from '@/navigation/RouteResolver';
import { Routes } from '@/navigation/routes';
import { getEnvConfig } from '@/services/env';
import { Color } from '@/theme/colors';
import { px } from '@/theme/px';

import { WeChatRecords } from '../WeChatRecords';

// Params as the app's callers pass them, so that each screen opens as it would in the app.
const sampleParams: Record<string, Record<string, unknown>> = {
  Token: { mobile: '13800138000', delay: 60 },
  ClientOrders: { tabId: 0 },
  OrderDetail: { contNo: 'C1001', prtNo: 'P1001', polNo: 'L1001' },
  MyIncome: { tabId: 0 },
  WebView: { title: '信息披露', source: { uri: `${getEnvConfig().insuranceHost}/web/info/company` } },
  ShareCommonH5: { source: 'jjwts' },
  InsuranceWebView: { title: '计划书', source: { uri: 'http://127.0.0.1:8082/web/plans' } },
  ProductDetail: { productId: '100101' },
  // 陈志华 of the local gateway's seed, as the Customer tab's card passes him.
  CustomerDetail: { customerListItem: { customerId: 'C20232701', name: '陈志华', age: 43, gender: '0' } },
  // 王建国, a seeded customer.
  CustomerInfo: { customerId: 'C20230101', pageTitle: '客户资料', fromCustomer: true },
  ReportResult: {
    customerName: '陈志华',
    url: `${getEnvConfig().insuranceHost}/reports/${encodeURIComponent('陈志华的保单诊断报告.csv')}`,
  },
  FamilyMap: { customerId: 'C20232701' },
  ProductInfo: { productId: '100101' },
  ClaimList: { productId: '100101' },
  PolicyDetail: { id: '889201' },
  Introduction: { source: 'home' },
  UploadPolicy: { needHandleBack: true },
  PolicyManageStep: { id: '880005' },
  InsureModify: { policyId: '1', riskId: '1', step: 3 },
};

/**
 * Resolved once at module load. The keys come as an iterator, which can be walked just once and
 * has no map, so they are spread into an array that every render can reuse.
 */
const routeNames = [...RouteResolver.init(Routes).keys()];

/**
 * Reads the live navigator instead of React state, so callers must copy the result into state to
 * have it drawn. Without a current route it gives an empty string.
 */
const currentName = () => navigationRef.getCurrentRoute()?.name ?? '';

/** Every route of the table in a phone-sized frame; Escape goes back as the back button would. */
export function RoutesSection() {
  const [current, setCurrent] = useState('');
  // The name cannot be read during the first render, as the navigator is mounted by that same
  // render. Waiting for readiness fills in the opening route; later moves arrive through
  // onStateChange. The empty dependency list keeps this to one read per mount.
  useEffect(() => {
    void onRouteReady().then(() => setCurrent(currentName()));
  }, []);
  // A route without an entry in sampleParams is opened with undefined params, while ClientOrders,
  // for instance, gets tabId 0. A new route that needs params to draw should therefore get an
  // entry there under its exact name.
  return (
    <View>
      <Text style={styles.current} testID="routes-current">
        {current}
      </Text>
      <View style={styles.frame}>
        <AppNavigationContainer onStateChange={() => setCurrent(currentName())} />
      </View>
      <WeChatRecords testID="routes-wechat-records" />
      <View style={styles.list}>
        {routeNames.map((name) => (
          <TouchableOpacity
            key={name}
            style={styles.button}
            onPress={() => router.navigateByName(name, sampleParams[name])}
            testID={`routes-open-${name}`}
          >
            <Text style={styles.buttonText}>{name}</Text>
          </TouchableOpacity>
        ))}
      </View>
    </View>
  );
}

/**
 * The fixed frame height keeps the navigator from taking over the page, so the records and the
 * buttons stay reachable beneath it.
 */
const styles = StyleSheet.create({
  current: {
    paddingHorizontal: px(24),
    paddingBottom: px(12),
    fontSize: px(26),
    color: Color.defaultTextColor,
  },
  frame: { height: 560, borderTopWidth: 1, borderBottomWidth: 1, borderColor: Color._eee },
  list: { flexDirection: 'row', flexWrap: 'wrap', padding: px(16) },
  button: {
    margin: px(8),
    paddingHorizontal: px(16),
    paddingVertical: px(10),
    backgroundColor: Color._f5f5f5,
  },
  buttonText: { fontSize: px(22), color: Color.themeColor },
});
