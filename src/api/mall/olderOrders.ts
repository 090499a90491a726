/**
 * The older mall operations that take an order number, by the names and arguments the pages use.
 * The number travels as the `orderNo` query value (encoded by the request layer), never as a bare
 * path segment.
 */
import { mallApi } from './operations'

const byNumber = (orderNo: string) => ({ orderNo })

export const getOrderDetail = (orderNo: string) => mallApi.getOrderDetail(byNumber(orderNo))
export const wechatQueryPayResult = (orderNo: string) => mallApi.wechatQueryPayResult(byNumber(orderNo))
export const alipayQueryPayResult = (orderNo: string) => mallApi.alipayQueryPayResult(byNumber(orderNo))
export const applyRefund = (orderNo: string) => mallApi.applyRefund(byNumber(orderNo))
export const express = (orderNo: string) => mallApi.express(byNumber(orderNo))
